/*
 * States of the networking signal; those without fields have empty props, so two of one class are
 * equal and a repeat is not emitted.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class NetworkingState extends Equatable {}

export class NetworkingInitial extends NetworkingState {
  get props() {
    return [];
  }
}

export class NetworkingStateInProgress extends NetworkingState {
  get props() {
    return [];
  }
}

export class NetworkingStateDone extends NetworkingState {
  get props() {
    return [];
  }
}

export class NetworkingStateError extends NetworkingState {
  constructor(readonly message: string | null) {
    super();
  }
  get props() {
    return [this.message];
  }
}
