/*
 * Connects the shared section fetching of SectionListBloc to the Casinò events, states, top menu
 * and layout. A GetCasino event goes through the base class's fetchSection, whereas applying
 * filters emits a new grid at once from the games in the event. Menu and layout are passed on to
 * their own blocs as events.
 */
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import type { GameListResponse } from '@/model/response/game_list/game_list_response';
import type { AccessTokenSource } from './access_token_source';
import type { CasinoVisualizationTypeBloc } from './casino_visualization_type_bloc';
import { CasinoShowCategoriesVisualization, CasinoShowClassicVisualization } from './casino_visualization_type_event';
import { ApplyCasinoFilters, GetCasino, type CasinoListEvent } from './casino_list_event';
import {
  CasinoCategoriesAvailable,
  CasinoListAvailable,
  CasinoListDownloadInProgress,
  CasinoListInitial,
  type CasinoListState,
} from './casino_list_state';
import { creationTime } from '@/bloc/creation_clock';
import { SectionListBloc, type GameListSource } from './section_list_bloc';
import type { TopMenuCasinoBloc } from './top_menu_casino_bloc';
import { SetTopMenuCasino } from './top_menu_casino_event';

/**
 * The Casinò catalogue. It carries a filter selection like Slot, but its top menu
 * gets no filter groups: the answer's filters are decoded and dropped.
 */
export class CasinoListBloc extends SectionListBloc<CasinoListEvent, CasinoListState, GetCasino> {
  constructor(
    networking: NetworkingBloc,
    private readonly topMenu: TopMenuCasinoBloc,
    accessToken: AccessTokenSource,
    private readonly visualization: CasinoVisualizationTypeBloc,
    repo: GameListSource,
  ) {
    super(new CasinoListInitial(), networking, accessToken, repo);
    this.on(GetCasino, (event) => this.fetchSection(event));
    // No fetch happens here, so there are no suggestions to carry and the grid gets an empty list
    // of them.
    this.on(ApplyCasinoFilters, (event, emit) => emit(new CasinoListAvailable(event.games, event.filtersData, creationTime(), [])));
  }

  protected downloadInProgress(): CasinoListState {
    return new CasinoListDownloadInProgress();
  }

  protected setTopMenu(menuId: string | null, response: GameListResponse): void {
    // Only the menu id and the menu entries are passed on; the promise isn't awaited.
    void this.topMenu.add(new SetTopMenuCasino(menuId, response.menu));
  }

  protected showLayout(classic: boolean): void {
    void this.visualization.add(classic ? new CasinoShowClassicVisualization() : new CasinoShowCategoriesVisualization());
  }

  /**
   * Games win over categories when both are present, and null means both are empty. The grid keeps
   * the filter selection of the fetch that asked for it, not one from the answer; the categories
   * state carries no selection.
   */
  protected resultOf(fetch: GetCasino, response: GameListResponse): CasinoListState | null {
    if (response.games.length > 0) return new CasinoListAvailable(response.games, fetch.filtersData, creationTime(), response.suggestions);
    if (response.categories.length > 0) return new CasinoCategoriesAvailable(response.categories, response.suggestions);
    return null;
  }
}
