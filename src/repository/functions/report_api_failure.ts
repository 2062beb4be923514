import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';

/** Errors that mean a fault in the app, not a failed call. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/**
 * How a state holder reports a failed backend call: the call service's message,
 * or no message. A programming error is reported without a message and rethrown,
 * so that it reaches crash reporting.
 */
export function reportApiFailure(networking: NetworkingBloc, error: unknown): void {
  if (isProgrammingError(error)) {
    networking.dispatchApiErrorEvent(null);
    throw error;
  }
  networking.dispatchApiErrorEvent(FirebaseFunctionError.fromException(error)?.message ?? null);
}
