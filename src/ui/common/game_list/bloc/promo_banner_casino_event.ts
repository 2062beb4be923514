/*
 * Requests to show the Casinò banner at a given height or to hide it; the height is in props, so
 * it counts in equality.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerCasinoEvent extends Equatable {}

export class ShowPromoBannerCasino extends PromoBannerCasinoEvent {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class HidePromoBannerCasino extends PromoBannerCasinoEvent {
  get props() {
    return [];
  }
}
