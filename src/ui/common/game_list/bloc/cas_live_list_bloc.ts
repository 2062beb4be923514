/*
 * Connects the shared section fetching of SectionListBloc to the Casinò Live events, states, top
 * menu and layout. A GetCasLive event goes to the base class's fetchSection; the methods below
 * supply what differs for this section. The menu and the layout go to two other blocs as events,
 * while the list itself becomes this bloc's state.
 */
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import type { GameListResponse } from '@/model/response/game_list/game_list_response';
import type { AccessTokenSource } from './access_token_source';
import { GetCasLive, type CasLiveListEvent } from './cas_live_list_event';
import {
  CasLiveCategoriesAvailable,
  CasLiveListAvailable,
  CasLiveListDownloadInProgress,
  CasLiveListStateInitial,
  type CasLiveListState,
} from './cas_live_list_state';
import type { CasLiveVisualizationTypeBloc } from './cas_live_visualization_type_bloc';
import { CasLiveShowCategoriesVisualization, CasLiveShowClassicVisualization } from './cas_live_visualization_type_event';
import { SectionListBloc, type GameListSource } from './section_list_bloc';
import type { TopMenuCasLiveBloc } from './top_menu_cas_live_bloc';
import { SetTopMenuCasLive } from './top_menu_cas_live_event';

/** The Casinò Live catalogue: live-table ids, as one grid or in rows of categories. */
export class CasLiveListBloc extends SectionListBloc<CasLiveListEvent, CasLiveListState, GetCasLive> {
  constructor(
    networking: NetworkingBloc,
    private readonly topMenu: TopMenuCasLiveBloc,
    accessToken: AccessTokenSource,
    private readonly visualization: CasLiveVisualizationTypeBloc,
    repo: GameListSource,
  ) {
    super(new CasLiveListStateInitial(), networking, accessToken, repo);
    // Fetching is the only event handled here; unlike the Casinò list, this one has no filters to
    // apply.
    this.on(GetCasLive, (event) => this.fetchSection(event));
  }

  protected downloadInProgress(): CasLiveListState {
    return new CasLiveListDownloadInProgress();
  }

  protected setTopMenu(menuId: string | null, response: GameListResponse): void {
    // The promise is deliberately not awaited, so the list doesn't wait for the menu bloc to
    // handle the event.
    void this.topMenu.add(new SetTopMenuCasLive(menuId, response.menu));
  }

  protected showLayout(classic: boolean): void {
    void this.visualization.add(classic ? new CasLiveShowClassicVisualization() : new CasLiveShowCategoriesVisualization());
  }

  /**
   * Tables win over categories when an answer holds both. Null means that neither had an entry,
   * leaving the caller without a state to show.
   */
  protected resultOf(_fetch: GetCasLive, response: GameListResponse): CasLiveListState | null {
    if (response.gamesLive.length > 0) return new CasLiveListAvailable(response.gamesLive, response.suggestions);
    if (response.categories.length > 0) return new CasLiveCategoriesAvailable(response.categories, response.suggestions);
    return null;
  }
}
