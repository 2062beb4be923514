/*
 * Keeps the Casinò menu and steers the promo banner from it. Setting a menu stores the whole list
 * with its selected item, and a tap leaves only the tapped item in the state. The banner receives
 * its own events and is never read back here.
 */
import { Bloc } from '@/bloc/bloc';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { PromoBannerCasinoBloc } from './promo_banner_casino_bloc';
import { HidePromoBannerCasino, ShowPromoBannerCasino } from './promo_banner_casino_event';
import { promoBannerHeightFor, selectedItemFor } from './top_menu_rules';
import { MenuItemCasinoTapped, SetTopMenuCasino, type TopMenuCasinoEvent } from './top_menu_casino_event';
import { TopMenuCasinoAvailable, TopMenuCasinoInitial, TopMenuCasinoItemSelected, type TopMenuCasinoState } from './top_menu_casino_state';

/** The Casinò top menu and the chosen item; drives the Casinò promo banner. */
export class TopMenuCasinoBloc extends Bloc<TopMenuCasinoEvent, TopMenuCasinoState> {
  constructor(private readonly promoBanner: PromoBannerCasinoBloc) {
    super(new TopMenuCasinoInitial());
    this.on(SetTopMenuCasino, (event, emit) => {
      // Only the first menu decides the banner; afterwards only taps do.
      if (this.state instanceof TopMenuCasinoInitial && event.menu.length > 0) this.promoBannerFor(event.menu[0]);
      // Emitting ends the initial state, so the banner check has to run first. From then on no
      // later menu passes that check.
      emit(new TopMenuCasinoAvailable(selectedItemFor(event.menu, event.menuId), event.menu));
    });
    this.on(MenuItemCasinoTapped, (event, emit) => {
      this.promoBannerFor(event.item);
      emit(new TopMenuCasinoItemSelected(event.item));
    });
  }

  /**
   * Turns the item's style into a banner event: 185 for a categories item, null and thus a hide
   * for the rest.
   */
  private promoBannerFor(item: TopMenuItem): void {
    const height = promoBannerHeightFor(item);
    void this.promoBanner.add(height === null ? new HidePromoBannerCasino() : new ShowPromoBannerCasino(height));
  }
}
