import { Bloc } from '@/bloc/bloc';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { GameListResponse } from '@/model/response/game_list/game_list_response';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import type { GameRepo } from '@/repository/game_repo';
import { reportApiFailure } from '@/repository/functions/report_api_failure';
import type { Slicing } from '@/model/response/game_list/json_fields';
import { yieldToMain } from '@/platform/main_thread/platform';
import type { AccessTokenSource } from './access_token_source';

/** What a list holder fetches: a section (no menu id) or one of its top-menu items. */
export interface SectionFetch {
  readonly menuId: string | null;
  readonly gameType: string;
  readonly style: TopMenuVisualizationStyle | null;
}

export type GameListSource = Pick<GameRepo, 'getGameList'>;

// A slice of decoding stays well under a frame, so that taps and drawing go on during a large answer.
const DECODE_SLICING: Slicing = { now: () => Date.now(), sliceMs: 8, pause: yieldToMain };

/** The fetch's own style; else the first menu item's; else none. */
export function chosenLayout(style: TopMenuVisualizationStyle | null, menu: readonly TopMenuItem[]): TopMenuVisualizationStyle | null {
  return style ?? menu[0]?.style ?? null;
}

/**
 * The fetch shared by the three sections' list holders. Fetches may overlap; the
 * newest one wins: an answer to a fetch that a later fetch has superseded
 * changes no holder, so an older answer arriving last cannot show the games of
 * a menu item that is no longer chosen. Each fetch still reports one call and
 * then one response or one error.
 */
export abstract class SectionListBloc<Event extends object, State, Fetch extends SectionFetch> extends Bloc<Event, State> {
  private latestFetch = 0;

  protected constructor(
    initialState: State,
    private readonly networking: NetworkingBloc,
    private readonly accessToken: AccessTokenSource,
    private readonly repo: GameListSource,
  ) {
    super(initialState);
  }

  protected abstract downloadInProgress(): State;
  /** Hands the answer's menu to the section's top-menu holder. */
  protected abstract setTopMenu(menuId: string | null, response: GameListResponse): void;
  protected abstract showLayout(classic: boolean): void;
  /** The state the answer shows, or null when it has nothing to show (the holder stays loading). */
  protected abstract resultOf(fetch: Fetch, response: GameListResponse): State | null;

  protected async fetchSection(fetch: Fetch): Promise<void> {
    const ticket = ++this.latestFetch;
    this.networking.dispatchApiCallEvent();
    this.emit(this.downloadInProgress());
    try {
      const answer = await this.repo.getGameList(this.accessToken(), fetch.gameType, fetch.menuId);
      // The list is shown once, whole, after its last slice, and in a task of its own: its drawing
      // is not added to the last slice's.
      const response = await GameListResponse.fromMapInSlices(answer, DECODE_SLICING);
      await DECODE_SLICING.pause();
      if (ticket === this.latestFetch) this.show(fetch, response);
      this.networking.dispatchApiResponseEvent();
    } catch (error) {
      reportApiFailure(this.networking, error);
    }
  }

  private show(fetch: Fetch, response: GameListResponse): void {
    this.setTopMenu(fetch.menuId, response);
    this.showLayout(chosenLayout(fetch.style, response.menu) === TopMenuVisualizationStyle.classic);
    const result = this.resultOf(fetch, response);
    if (result !== null) this.emit(result);
  }
}
