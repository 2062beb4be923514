import { Equatable } from '@/bloc/equatable';
import type { FiltersData } from '@/model/misc/filters_data';
import type { Game } from '@/model/response/game_list/game';
import type { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import type { SectionFetch } from './section_list_bloc';

export abstract class SlotListEvent extends Equatable {}

/** Fetches the Slot section (no menu id) or one of its top-menu items. */
export class GetSlots extends SlotListEvent implements SectionFetch {
  constructor(
    readonly menuId: string | null,
    readonly gameType: string,
    readonly style: TopMenuVisualizationStyle | null,
    readonly filtersData: FiltersData | null,
  ) {
    super();
  }
  get props() {
    return [this.menuId, this.gameType, this.style, this.filtersData];
  }
}

/** Shows the full list again under a new filter selection, without a fetch. */
export class ApplySlotFilters extends SlotListEvent {
  constructor(
    readonly games: readonly Game[],
    readonly filtersData: FiltersData | null,
  ) {
    super();
  }
  get props() {
    return [this.games, this.filtersData];
  }
}
