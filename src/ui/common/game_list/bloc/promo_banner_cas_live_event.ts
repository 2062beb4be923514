/*
 * Requests to show the Casinò Live banner at a given height or to hide it, with props listing what
 * equality compares.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerCasLiveEvent extends Equatable {}

export class ShowPromoBannerCasLive extends PromoBannerCasLiveEvent {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class HidePromoBannerCasLive extends PromoBannerCasLiveEvent {
  get props() {
    return [];
  }
}
