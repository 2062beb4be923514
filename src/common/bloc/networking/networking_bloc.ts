import { Bloc } from '@/bloc/bloc';
import { ApiCallEvent, ApiErrorEvent, ApiResponseEvent, type NetworkingEvent } from './networking_event';
import {
  NetworkingInitial,
  NetworkingStateDone,
  NetworkingStateError,
  NetworkingStateInProgress,
  type NetworkingState,
} from './networking_state';

/**
 * The app-wide signal that a backend call runs or failed. It counts nothing:
 * of two overlapping calls, the first to end hides the progress overlay.
 */
export class NetworkingBloc extends Bloc<NetworkingEvent, NetworkingState> {
  constructor() {
    super(new NetworkingInitial());
    this.on(ApiCallEvent, (_event, emit) => emit(new NetworkingStateInProgress()));
    this.on(ApiResponseEvent, (_event, emit) => emit(new NetworkingStateDone()));
    this.on(ApiErrorEvent, (event, emit) => emit(new NetworkingStateError(event.message)));
  }

  dispatchApiCallEvent(): void {
    void this.add(new ApiCallEvent());
  }

  dispatchApiResponseEvent(): void {
    void this.add(new ApiResponseEvent());
  }

  dispatchApiErrorEvent(message: string | null): void {
    void this.add(new ApiErrorEvent(message));
  }
}
