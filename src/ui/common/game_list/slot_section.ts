/*
 * Adapts the slot blocs to the common section shape, so that a list screen can work without
 * knowing slot states or events. The `read...` functions turn bloc states into plain tagged
 * values, while `fetchSection` and `chooseItem` go the other way and turn requests into slot
 * events. All of them work on the same menu and list blocs, taken once from one holder when the
 * section is built.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { SearchType } from '@/model/request/search_type';
import { SlotDataHolder } from '@/model/misc/slot_data_holder';
import { PromoBannerSlotBloc } from './bloc/promo_banner_slot_bloc';
import { PromoBannerSlotVisible } from './bloc/promo_banner_slot_state';
import { GetSlots } from './bloc/slot_list_event';
import { SlotCategoriesAvailable, SlotListAvailable } from './bloc/slot_list_state';
import { SlotVisualizationTypeBloc } from './bloc/slot_visualization_type_bloc';
import { SlotVisualizationTypeCategories, SlotVisualizationTypeClassic } from './bloc/slot_visualization_type_state';
import { MenuItemSlotTapped } from './bloc/top_menu_slot_event';
import { TopMenuSlotAvailable, TopMenuSlotItemSelected } from './bloc/top_menu_slot_state';
import type { GameListSection } from './game_list_section';

export function slotSection(registry: Pick<BlocRegistry, 'get'>): GameListSection {
  const holder = new SlotDataHolder(registry);
  const topMenu = holder.topMenuSlotBloc;
  const list = holder.gameListBloc;
  return {
    type: GameScreenType.slot,
    searchType: SearchType.slot,
    isLive: false,
    filterKeeping: 'kept',
    topMenu,
    list,
    visualization: registry.get(SlotVisualizationTypeBloc),
    promoBanner: registry.get(PromoBannerSlotBloc),
    // A state that matches neither class falls through to 'initial', so a new menu state needs its
    // own branch here to be seen.
    readTopMenu(state) {
      if (state instanceof TopMenuSlotAvailable) return { kind: 'available', selectedItem: state.selectedItem, menu: state.menu, filters: state.filters };
      if (state instanceof TopMenuSlotItemSelected) return { kind: 'itemSelected', item: state.item };
      return { kind: 'initial' };
    },
    readList(state) {
      if (state instanceof SlotListAvailable) return { kind: 'games', games: state.games, filtersData: state.filtersData, suggestions: state.suggestions };
      if (state instanceof SlotCategoriesAvailable) return { kind: 'categories', categories: state.categories, suggestions: state.suggestions };
      return { kind: 'none' };
    },
    readLayout(state) {
      if (state instanceof SlotVisualizationTypeClassic) return 'classic';
      if (state instanceof SlotVisualizationTypeCategories) return 'categories';
      return 'initial';
    },
    // Null means there is no visible banner; a visible one passes on its own height, even 0.
    readBannerHeight: (state) => (state instanceof PromoBannerSlotVisible ? state.height : null),
    fetchSection: () => list.add(new GetSlots(null, 'slot', null, null)),
    // The menu event is added before the list request. Neither result is awaited, so the caller
    // gets control back before the games arrive.
    chooseItem(item, filtersData) {
      void topMenu.add(new MenuItemSlotTapped(item));
      void list.add(new GetSlots(item.id, item.gameType, item.style, filtersData));
    },
  };
}
