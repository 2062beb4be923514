/*
 * Events that NetworkingBloc turns one for one into states; only the error carries data, a message
 * that may be null.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class NetworkingEvent extends Equatable {}

export class ApiCallEvent extends NetworkingEvent {
  get props() {
    return [];
  }
}

export class ApiResponseEvent extends NetworkingEvent {
  get props() {
    return [];
  }
}

export class ApiErrorEvent extends NetworkingEvent {
  constructor(readonly message: string | null) {
    super();
  }
  get props() {
    return [this.message];
  }
}
