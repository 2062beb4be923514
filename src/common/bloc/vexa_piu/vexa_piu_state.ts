import { Equatable } from '@/bloc/equatable';
import { creationTime } from '@/bloc/creation_clock';
import type { VexaPiuResponse } from '@/model/response/vexa_piu/vexa_piu_response';

export abstract class VexaPiuState extends Equatable {}

/** Nobody is logged in: no figures, and none on their way. */
export class VexaPiuNotLogged extends VexaPiuState {
  get props() {
    return [];
  }
}

/** Loading. */
export class VexaPiuInitial extends VexaPiuState {
  get props() {
    return [];
  }
}

export class VexaPiuAvailable extends VexaPiuState {
  constructor(readonly response: VexaPiuResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** Every failure is a new state. */
export class VexaPiuError extends VexaPiuState {
  readonly time = creationTime();

  get props() {
    return [this.time];
  }
}
