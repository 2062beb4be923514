/*
 * Maps each show or hide event straight to a new banner state, with the height copied from the
 * event.
 */
import { Bloc } from '@/bloc/bloc';
import { HidePromoBannerCasino, ShowPromoBannerCasino, type PromoBannerCasinoEvent } from './promo_banner_casino_event';
import {
  PromoBannerCasinoInitial,
  PromoBannerCasinoInvisible,
  PromoBannerCasinoVisible,
  type PromoBannerCasinoState,
} from './promo_banner_casino_state';

/** Whether the Casinò promo banner is shown, and how tall. */
export class PromoBannerCasinoBloc extends Bloc<PromoBannerCasinoEvent, PromoBannerCasinoState> {
  constructor() {
    // Starting in a separate class rather than as invisible keeps "nothing requested yet" distinct
    // from "hidden".
    super(new PromoBannerCasinoInitial());
    this.on(ShowPromoBannerCasino, (event, emit) => emit(new PromoBannerCasinoVisible(event.height)));
    this.on(HidePromoBannerCasino, (_event, emit) => emit(new PromoBannerCasinoInvisible()));
  }
}
