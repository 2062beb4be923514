/*
 * Turns a fetch of the Slot section into the state its body draws, either a list of games or rows
 * of categories. GetSlots goes to the inherited fetchSection, and the overrides here supply the
 * parts that are specific to Slot. The menu and the layout live in two other blocs, which this one
 * feeds by events. A filter change skips the fetch and emits a list directly.
 */
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import type { GameListResponse } from '@/model/response/game_list/game_list_response';
import type { AccessTokenSource } from './access_token_source';
import { creationTime } from '@/bloc/creation_clock';
import { SectionListBloc, type GameListSource } from './section_list_bloc';
import { ApplySlotFilters, GetSlots, type SlotListEvent } from './slot_list_event';
import {
  SlotCategoriesAvailable,
  SlotListAvailable,
  SlotListDownloadInProgress,
  SlotListStateInitial,
  type SlotListState,
} from './slot_list_state';
import type { SlotVisualizationTypeBloc } from './slot_visualization_type_bloc';
import { SlotShowCategoriesVisualization, SlotShowClassicVisualization } from './slot_visualization_type_event';
import type { TopMenuSlotBloc } from './top_menu_slot_bloc';
import { SetTopMenuSlot } from './top_menu_slot_event';

/** The Slot catalogue: a list of games or rows of categories, with the filter selection. */
export class SlotListBloc extends SectionListBloc<SlotListEvent, SlotListState, GetSlots> {
  constructor(
    networking: NetworkingBloc,
    private readonly topMenu: TopMenuSlotBloc,
    accessToken: AccessTokenSource,
    private readonly visualization: SlotVisualizationTypeBloc,
    repo: GameListSource,
  ) {
    super(new SlotListStateInitial(), networking, accessToken, repo);
    this.on(GetSlots, (event) => this.fetchSection(event));
    // No answer stands behind this event, so the suggestions are empty. The fresh creation time
    // keeps the state unequal to the last one even for the same games and filters.
    this.on(ApplySlotFilters, (event, emit) => emit(new SlotListAvailable(event.games, event.filtersData, creationTime(), [])));
  }

  protected downloadInProgress(): SlotListState {
    return new SlotListDownloadInProgress();
  }

  protected setTopMenu(menuId: string | null, response: GameListResponse): void {
    void this.topMenu.add(new SetTopMenuSlot(menuId, response.menu, response.filters));
  }

  protected showLayout(classic: boolean): void {
    void this.visualization.add(classic ? new SlotShowClassicVisualization() : new SlotShowCategoriesVisualization());
  }

  /**
   * Games win over categories: an answer with 3 games and 2 categories becomes a game list. With
   * both empty the result is null, so there is no state to show.
   */
  protected resultOf(fetch: GetSlots, response: GameListResponse): SlotListState | null {
    if (response.games.length > 0) return new SlotListAvailable(response.games, fetch.filtersData, creationTime(), response.suggestions);
    // The categories state has no place for the filter selection, so fetch.filtersData is dropped
    // here.
    if (response.categories.length > 0) return new SlotCategoriesAvailable(response.categories, response.suggestions);
    return null;
  }
}
