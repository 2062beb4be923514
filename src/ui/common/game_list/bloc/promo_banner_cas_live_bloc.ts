/*
 * Turns show and hide events into banner states, passing the height on unchanged.
 */
import { Bloc } from '@/bloc/bloc';
import { HidePromoBannerCasLive, ShowPromoBannerCasLive, type PromoBannerCasLiveEvent } from './promo_banner_cas_live_event';
import {
  PromoBannerCasLiveInitial,
  PromoBannerCasLiveInvisible,
  PromoBannerCasLiveVisible,
  type PromoBannerCasLiveState,
} from './promo_banner_cas_live_state';

/** Whether the Casinò Live promo banner is shown, and how tall. */
export class PromoBannerCasLiveBloc extends Bloc<PromoBannerCasLiveEvent, PromoBannerCasLiveState> {
  constructor() {
    // The start state has a class of its own, so a listener can tell that neither a show nor a
    // hide has arrived yet.
    super(new PromoBannerCasLiveInitial());
    this.on(ShowPromoBannerCasLive, (event, emit) => emit(new PromoBannerCasLiveVisible(event.height)));
    this.on(HidePromoBannerCasLive, (_event, emit) => emit(new PromoBannerCasLiveInvisible()));
  }
}
