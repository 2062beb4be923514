/*
 * Wraps the Casinò Live blocs in the common GameListSection shape, so code that draws a section
 * need not know their classes. The read functions translate concrete states into plain readings,
 * and the two actions at the end turn calls into events. The section keeps no state of its own;
 * everything read comes from the state passed in.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { CasLiveDataHolder } from '@/model/misc/cas_live_data_holder';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { SearchType } from '@/model/request/search_type';
import { GetCasLive } from './bloc/cas_live_list_event';
import { CasLiveCategoriesAvailable, CasLiveListAvailable } from './bloc/cas_live_list_state';
import { CasLiveVisualizationTypeBloc } from './bloc/cas_live_visualization_type_bloc';
import { CasLiveVisualizationTypeCategories, CasLiveVisualizationTypeClassic } from './bloc/cas_live_visualization_type_state';
import { PromoBannerCasLiveBloc } from './bloc/promo_banner_cas_live_bloc';
import { PromoBannerCasLiveVisible } from './bloc/promo_banner_cas_live_state';
import { MenuItemCasLiveTapped } from './bloc/top_menu_cas_live_event';
import { TopMenuCasLiveAvailable, TopMenuCasLiveItemSelected } from './bloc/top_menu_cas_live_state';
import type { GameListSection } from './game_list_section';

/** Casinò Live lists live-table ids instead of games and has no filters. */
export function casLiveSection(registry: Pick<BlocRegistry, 'get'>): GameListSection {
  // The holder supplies the menu and list blocs, and the registry it was built on supplies the
  // layout and banner blocs below.
  const holder = new CasLiveDataHolder(registry);
  const topMenu = holder.topMenuCasLiveBloc;
  const list = holder.gameListBloc;
  return {
    type: GameScreenType.casinoLive,
    searchType: SearchType.casinolive,
    isLive: true,
    filterKeeping: 'none',
    topMenu,
    list,
    visualization: registry.get(CasLiveVisualizationTypeBloc),
    promoBanner: registry.get(PromoBannerCasLiveBloc),
    readTopMenu(state) {
      // The live state has no filter groups, so the reading gets an empty list to fit the common
      // shape.
      if (state instanceof TopMenuCasLiveAvailable) return { kind: 'available', selectedItem: state.selectedItem, menu: state.menu, filters: [] };
      if (state instanceof TopMenuCasLiveItemSelected) return { kind: 'itemSelected', item: state.item };
      return { kind: 'initial' };
    },
    // A live list is read as 'tables' with ids, not as 'games'. States other than the two results,
    // such as one for loading, read as 'none'.
    readList(state) {
      if (state instanceof CasLiveListAvailable) return { kind: 'tables', tableIds: state.tableIds, suggestions: state.suggestions };
      if (state instanceof CasLiveCategoriesAvailable) return { kind: 'categories', categories: state.categories, suggestions: state.suggestions };
      return { kind: 'none' };
    },
    // Initial stays separate from the two layouts so that a body can draw nothing until a layout
    // is known.
    readLayout(state) {
      if (state instanceof CasLiveVisualizationTypeClassic) return 'classic';
      if (state instanceof CasLiveVisualizationTypeCategories) return 'categories';
      return 'initial';
    },
    // Null means no banner is visible, whether it was hidden or has not been decided yet.
    readBannerHeight: (state) => (state instanceof PromoBannerCasLiveVisible ? state.height : null),
    fetchSection: () => list.add(new GetCasLive(null, 'casinoLive', null)),
    // The tap marks the item as chosen and sets the banner without waiting for the fetch, whose
    // answer comes later. There is no filter argument, as live fetches take none.
    chooseItem(item) {
      void topMenu.add(new MenuItemCasLiveTapped(item));
      void list.add(new GetCasLive(item.id, item.gameType, item.style));
    },
  };
}
