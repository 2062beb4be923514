/*
 * Answers each show or hide event with a fresh banner state; only the height passes through.
 */
import { Bloc } from '@/bloc/bloc';
import { HidePromoBannerSlot, ShowPromoBannerSlot, type PromoBannerSlotEvent } from './promo_banner_slot_event';
import {
  PromoBannerSlotInitial,
  PromoBannerSlotInvisible,
  PromoBannerSlotVisible,
  type PromoBannerSlotState,
} from './promo_banner_slot_state';

/** Whether the Slot promo banner is shown, and how tall. */
export class PromoBannerSlotBloc extends Bloc<PromoBannerSlotEvent, PromoBannerSlotState> {
  constructor() {
    // Neither visible nor invisible until the first event, which listeners can detect by class.
    super(new PromoBannerSlotInitial());
    this.on(ShowPromoBannerSlot, (event, emit) => emit(new PromoBannerSlotVisible(event.height)));
    this.on(HidePromoBannerSlot, (_event, emit) => emit(new PromoBannerSlotInvisible()));
  }
}
