/*
 * The Casinò banner's states: undecided, shown or hidden. Height exists only on the shown one,
 * where a different height makes a different state.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerCasinoState extends Equatable {}

export class PromoBannerCasinoInitial extends PromoBannerCasinoState {
  get props() {
    return [];
  }
}

export class PromoBannerCasinoVisible extends PromoBannerCasinoState {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class PromoBannerCasinoInvisible extends PromoBannerCasinoState {
  get props() {
    return [];
  }
}
