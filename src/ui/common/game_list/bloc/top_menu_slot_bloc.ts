/*
 * Keeps the Slot menu together with its filter groups and steers the promo banner. SlotListBloc
 * sends the menu, while taps arrive as their own event. A tap replaces the whole state, so menu
 * and filters are absent from it until the next menu is set.
 */
import { Bloc } from '@/bloc/bloc';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { PromoBannerSlotBloc } from './promo_banner_slot_bloc';
import { HidePromoBannerSlot, ShowPromoBannerSlot } from './promo_banner_slot_event';
import { promoBannerHeightFor, selectedItemFor } from './top_menu_rules';
import { MenuItemSlotTapped, SetTopMenuSlot, type TopMenuSlotEvent } from './top_menu_slot_event';
import { TopMenuSlotAvailable, TopMenuSlotInitial, TopMenuSlotItemSelected, type TopMenuSlotState } from './top_menu_slot_state';

/** The Slot top menu, its filter groups and the chosen item; drives the Slot promo banner. */
export class TopMenuSlotBloc extends Bloc<TopMenuSlotEvent, TopMenuSlotState> {
  constructor(private readonly promoBanner: PromoBannerSlotBloc) {
    super(new TopMenuSlotInitial());
    this.on(SetTopMenuSlot, (event, emit) => {
      // Only the first menu decides the banner; afterwards only taps do.
      if (this.state instanceof TopMenuSlotInitial && event.menu.length > 0) this.promoBannerFor(event.menu[0]);
      // Filters count in the comparison of states, so the same menu with other filter groups is
      // emitted again. This line must follow the banner check, which needs the initial state.
      emit(new TopMenuSlotAvailable(selectedItemFor(event.menu, event.menuId), event.menu, event.filters));
    });
    this.on(MenuItemSlotTapped, (event, emit) => {
      this.promoBannerFor(event.item);
      emit(new TopMenuSlotItemSelected(event.item));
    });
  }

  private promoBannerFor(item: TopMenuItem): void {
    const height = promoBannerHeightFor(item);
    void this.promoBanner.add(height === null ? new HidePromoBannerSlot() : new ShowPromoBannerSlot(height));
  }
}
