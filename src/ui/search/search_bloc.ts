import { Bloc } from '@/bloc/bloc';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { Game } from '@/model/response/game_list/game';
import { recordsOf, requireList } from '@/model/response/game_list/json_fields';
import { answerMap } from '@/repository/functions/answer_map';
import { isProgrammingError, reportApiFailure } from '@/repository/functions/report_api_failure';
import { afterNextFrame } from '@/platform/main_thread/after_next_frame';
import type { SearchRepo } from '@/repository/search_repo';
import { ResetSearch, StartSearch, type SearchEvent } from './search_event';
import { SearchInProgress, SearchInitial, SearchResultAvailable, type SearchState } from './search_state';

export type SearchSource = Pick<SearchRepo, 'search'>;

/** The games of a "search-searchData" answer, in its order; anything else is a type error. */
export function searchGames(answer: unknown): Game[] {
  return recordsOf(requireList(answerMap('search-searchData', answer), 'games'), 'games', Game.fromMap);
}

/**
 * Search by name, without the app-wide progress overlay. One request number is
 * advanced by every search and every reset: only the latest search's outcome
 * changes the state, so an older text's answer arriving last, or any answer
 * arriving after the player has gone back under three characters or left the
 * screen, is dropped.
 *
 * The request goes out once the frame of the key that asked for it has been drawn: signing and sending
 * it would hold that frame back, and a text changed again in the meantime asks for nothing.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private latestRequest = 0;

  constructor(
    private readonly networking: NetworkingBloc,
    private readonly repo: SearchSource,
    private readonly beforeRequest: () => Promise<void> = afterNextFrame,
  ) {
    super(new SearchInitial());
    this.on(StartSearch, (event) => this.search(event.text));
    this.on(ResetSearch, (_event, emit) => {
      this.latestRequest += 1;
      emit(new SearchInitial());
    });
  }

  private async search(text: string): Promise<void> {
    const request = ++this.latestRequest;
    this.emit(new SearchInProgress());
    await this.beforeRequest();
    if (request !== this.latestRequest) return;
    let games: Game[];
    try {
      games = searchGames(await this.repo.search(text));
    } catch (error) {
      if (request === this.latestRequest) {
        // Also after a malformed answer: the progress cover must not stay for good.
        this.emit(new SearchInitial());
        reportApiFailure(this.networking, error);
      } else if (isProgrammingError(error)) {
        throw error;
      }
      return;
    }
    if (request === this.latestRequest) this.emit(new SearchResultAvailable(games));
  }
}
