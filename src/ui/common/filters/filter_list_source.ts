import type { BlocRegistry } from '@/bloc/registry';
import { CasinoDataHolder } from '@/model/misc/casino_data_holder';
import type { FiltersData } from '@/model/misc/filters_data';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { SlotDataHolder } from '@/model/misc/slot_data_holder';
import type { Game } from '@/model/response/game_list/game';
import { ApplyCasinoFilters } from '@/ui/common/game_list/bloc/casino_list_event';
import { CasinoListAvailable } from '@/ui/common/game_list/bloc/casino_list_state';
import { ApplySlotFilters } from '@/ui/common/game_list/bloc/slot_list_event';
import { SlotListAvailable } from '@/ui/common/game_list/bloc/slot_list_state';

/** The list a section shows: its full games and the selection they are drawn through. */
export interface ShownList {
  readonly games: readonly Game[];
  readonly filtersData: FiltersData | null;
}

/** What the filter sheet reads of a section's list holder and sends back to it. */
export interface FilterListSource {
  /** The list shown, read once when the sheet is set up; null while loading or showing categories. */
  readonly shown: ShownList | null;
  apply(games: readonly Game[], filtersData: FiltersData): void;
}

/** The section's list holder, through the section's own data holder. Casinò Live has no filters. */
export function filterListSource(section: GameScreenType, registry: Pick<BlocRegistry, 'get'>): FilterListSource {
  switch (section) {
    case GameScreenType.slot: {
      const list = new SlotDataHolder(registry).gameListBloc;
      const state = list.state;
      return {
        shown: state instanceof SlotListAvailable ? state : null,
        apply: (games, filtersData) => void list.add(new ApplySlotFilters(games, filtersData)),
      };
    }
    case GameScreenType.cas: {
      const list = new CasinoDataHolder(registry).gameListBloc;
      const state = list.state;
      return {
        shown: state instanceof CasinoListAvailable ? state : null,
        apply: (games, filtersData) => void list.add(new ApplyCasinoFilters(games, filtersData)),
      };
    }
    case GameScreenType.casinoLive:
      return { shown: null, apply: () => undefined };
  }
}
