/*
 * The Slot banner's states: undecided, shown or hidden. The height belongs to the shown state
 * alone and takes part in its equality.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerSlotState extends Equatable {}

export class PromoBannerSlotInitial extends PromoBannerSlotState {
  get props() {
    return [];
  }
}

export class PromoBannerSlotVisible extends PromoBannerSlotState {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class PromoBannerSlotInvisible extends PromoBannerSlotState {
  get props() {
    return [];
  }
}
