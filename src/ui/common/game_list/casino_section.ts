/*
 * Presents the Casinò blocs through the common GameListSection shape, with plain readings in place
 * of concrete states. Taps and fetches go out as events, and their results come back through the
 * states of the blocs. Unlike the live section it lists games, and it passes the filter selection
 * along with a fetch.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { SearchType } from '@/model/request/search_type';
import { CasinoDataHolder } from '@/model/misc/casino_data_holder';
import { PromoBannerCasinoBloc } from './bloc/promo_banner_casino_bloc';
import { PromoBannerCasinoVisible } from './bloc/promo_banner_casino_state';
import { GetCasino } from './bloc/casino_list_event';
import { CasinoCategoriesAvailable, CasinoListAvailable } from './bloc/casino_list_state';
import { CasinoVisualizationTypeBloc } from './bloc/casino_visualization_type_bloc';
import { CasinoVisualizationTypeCategories, CasinoVisualizationTypeClassic } from './bloc/casino_visualization_type_state';
import { MenuItemCasinoTapped } from './bloc/top_menu_casino_event';
import { TopMenuCasinoAvailable, TopMenuCasinoItemSelected } from './bloc/top_menu_casino_state';
import type { GameListSection } from './game_list_section';

/** Casinò carries a filter selection like Slot, but its top menu never receives filter groups. */
export function casinoSection(registry: Pick<BlocRegistry, 'get'>): GameListSection {
  // Menu and list blocs come from the holder, layout and banner blocs from the same registry
  // directly.
  const holder = new CasinoDataHolder(registry);
  const topMenu = holder.topMenuCasinoBloc;
  const list = holder.gameListBloc;
  return {
    type: GameScreenType.cas,
    searchType: SearchType.casino,
    isLive: false,
    filterKeeping: 'perDrawing',
    topMenu,
    list,
    visualization: registry.get(CasinoVisualizationTypeBloc),
    promoBanner: registry.get(PromoBannerCasinoBloc),
    readTopMenu(state) {
      // The empty filters array keeps the reading in the same shape as that of a section whose
      // menu has filter groups.
      if (state instanceof TopMenuCasinoAvailable) return { kind: 'available', selectedItem: state.selectedItem, menu: state.menu, filters: [] };
      if (state instanceof TopMenuCasinoItemSelected) return { kind: 'itemSelected', item: state.item };
      return { kind: 'initial' };
    },
    readList(state) {
      // The games go out together with the filter selection and are not filtered here; narrowing
      // them is left to whoever draws the reading.
      if (state instanceof CasinoListAvailable) return { kind: 'games', games: state.games, filtersData: state.filtersData, suggestions: state.suggestions };
      if (state instanceof CasinoCategoriesAvailable) return { kind: 'categories', categories: state.categories, suggestions: state.suggestions };
      // Covers every other list state, so a section that is still loading gives neither games nor
      // categories.
      return { kind: 'none' };
    },
    readLayout(state) {
      if (state instanceof CasinoVisualizationTypeClassic) return 'classic';
      if (state instanceof CasinoVisualizationTypeCategories) return 'categories';
      return 'initial';
    },
    // A height exists only in the visible state; for a hidden or initial banner the reading is
    // null.
    readBannerHeight: (state) => (state instanceof PromoBannerCasinoVisible ? state.height : null),
    // The null menu id asks for the section as a whole, with no style and no filter selection.
    fetchSection: () => list.add(new GetCasino(null, 'casino', null, null)),
    // Two independent events: the menu bloc selects the item and sets the banner, and the list
    // bloc fetches the item's games. The current filter selection travels with the fetch so that
    // it is not lost when the item changes.
    chooseItem(item, filtersData) {
      void topMenu.add(new MenuItemCasinoTapped(item));
      void list.add(new GetCasino(item.id, item.gameType, item.style, filtersData));
    },
  };
}
