import { Equatable } from '@/bloc/equatable';
import { creationTime } from '@/bloc/creation_clock';

export abstract class VexaPiuEvent extends Equatable {}

/** Every request is new, even for the same player. */
export class GetVexaPiuData extends VexaPiuEvent {
  readonly time = creationTime();

  constructor(readonly userId: string) {
    super();
  }
  get props() {
    return [this.userId, this.time];
  }
}

/** The session has changed: the figures of the player who left go. */
export class ClearVexaPiu extends VexaPiuEvent {
  get props() {
    return [];
  }
}
