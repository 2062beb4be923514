/*
 * Keeps the Casinò Live menu and tells the promo banner when to show or hide. A new menu replaces
 * the state with the menu and its selected item, while a tap replaces it with the tapped item
 * alone. Both paths take their decisions from the shared top menu rules.
 */
import { Bloc } from '@/bloc/bloc';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import type { PromoBannerCasLiveBloc } from './promo_banner_cas_live_bloc';
import { HidePromoBannerCasLive, ShowPromoBannerCasLive } from './promo_banner_cas_live_event';
import { promoBannerHeightFor, selectedItemFor } from './top_menu_rules';
import { MenuItemCasLiveTapped, SetTopMenuCasLive, type TopMenuCasLiveEvent } from './top_menu_cas_live_event';
import { TopMenuCasLiveAvailable, TopMenuCasLiveInitial, TopMenuCasLiveItemSelected, type TopMenuCasLiveState } from './top_menu_cas_live_state';

/** The Casinò Live top menu and the chosen item; drives the Casinò Live promo banner. */
export class TopMenuCasLiveBloc extends Bloc<TopMenuCasLiveEvent, TopMenuCasLiveState> {
  constructor(private readonly promoBanner: PromoBannerCasLiveBloc) {
    super(new TopMenuCasLiveInitial());
    this.on(SetTopMenuCasLive, (event, emit) => {
      // Only the first menu decides the banner; afterwards only taps do.
      if (this.state instanceof TopMenuCasLiveInitial && event.menu.length > 0) this.promoBannerFor(event.menu[0]);
      // Must come after the banner check, which relies on the state still being initial. An empty
      // menu also ends the initial state.
      emit(new TopMenuCasLiveAvailable(selectedItemFor(event.menu, event.menuId), event.menu));
    });
    this.on(MenuItemCasLiveTapped, (event, emit) => {
      this.promoBannerFor(event.item);
      emit(new TopMenuCasLiveItemSelected(event.item));
    });
  }

  /**
   * A categories item gives 185 and shows the banner at that height; another style gives null and
   * hides it.
   */
  private promoBannerFor(item: TopMenuItem): void {
    const height = promoBannerHeightFor(item);
    void this.promoBanner.add(height === null ? new HidePromoBannerCasLive() : new ShowPromoBannerCasLive(height));
  }
}
