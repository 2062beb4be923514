/*
 * The Casinò Live banner's states: not yet decided, shown or hidden. Only the shown state carries
 * a height, so readers must narrow to it first.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class PromoBannerCasLiveState extends Equatable {}

export class PromoBannerCasLiveInitial extends PromoBannerCasLiveState {
  get props() {
    return [];
  }
}

export class PromoBannerCasLiveVisible extends PromoBannerCasLiveState {
  constructor(readonly height: number) {
    super();
  }
  get props() {
    return [this.height];
  }
}

export class PromoBannerCasLiveInvisible extends PromoBannerCasLiveState {
  get props() {
    return [];
  }
}
