/*
 * Requests to show the Slot banner at a given height or to hide it, which needs no data.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerSlotEvent extends Equatable {}

export class ShowPromoBannerSlot extends PromoBannerSlotEvent {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class HidePromoBannerSlot extends PromoBannerSlotEvent {
  get props() {
    return [];
  }
}
