import type { FastifyInstance } from 'fastify';

import { CallableError, FunctionTable, type BackendFunction } from '@devserver/functions/function_table';

interface ArmedFailure {
  remaining: number;
  error: CallableError;
}

/** Backend functions that the tests make fail for their next calls. */
export class FunctionFailures {
  private readonly armed = new Map<string, ArmedFailure>();

  arm(name: string, times: number, error: CallableError): void {
    this.armed.set(name, { remaining: times, error });
  }

  clear(): void {
    this.armed.clear();
  }

  /** The error of the function's next call, if one is armed; each call uses one up. */
  take(name: string): CallableError | null {
    const failure = this.armed.get(name);
    if (!failure) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.armed.delete(name);
    return failure.error;
  }
}

/**
 * The function table as the callable routes see it: a function with an armed
 * failure throws that callable error instead of answering (after the envelope
 * check, so the call is recorded like any failed one).
 */
export class FailingFunctionTable extends FunctionTable {
  constructor(
    private readonly inner: FunctionTable,
    private readonly failures: FunctionFailures,
  ) {
    super();
  }

  override register(name: string, fn: BackendFunction): void {
    this.inner.register(name, fn);
  }

  override find(name: string): BackendFunction | undefined {
    const fn = this.inner.find(name);
    if (!fn) return undefined;
    return (data) => {
      const failure = this.failures.take(name);
      if (failure) throw failure;
      return fn(data);
    };
  }
}

interface FailureRequest {
  name?: unknown;
  times?: unknown;
  status?: unknown;
  message?: unknown;
}

const DEFAULT_STATUS = 'UNAVAILABLE';
const CALLABLE_STATUS = /^[A-Z][A-Z_]*$/;

function armedFrom(body: FailureRequest | null): { name: string; times: number; error: CallableError } | null {
  const { name, times = 1, status = DEFAULT_STATUS, message = '' } = body ?? {};
  if (typeof name !== 'string' || name === '') return null;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return null;
  if (typeof status !== 'string' || !CALLABLE_STATUS.test(status)) return null;
  if (typeof message !== 'string') return null;
  return { name, times, error: new CallableError(status, message) };
}

/**
 * PUT /__dev/function-failures {"name", "times"?, "status"?, "message"?} makes the
 * function's next `times` calls (default 1) fail with that callable error
 * (default UNAVAILABLE, no message); DELETE disarms every failure.
 */
export function registerFunctionFailures(server: FastifyInstance, failures: FunctionFailures): void {
  server.put('/__dev/function-failures', async (request, reply) => {
    const armed = armedFrom(request.body as FailureRequest | null);
    if (!armed) return reply.code(400).send({ error: 'expected {"name": text, "times"?: integer ≥ 1, "status"?: callable status, "message"?: text}' });
    failures.arm(armed.name, armed.times, armed.error);
    return { ok: true };
  });
  server.delete('/__dev/function-failures', async () => {
    failures.clear();
    return { ok: true };
  });
}
