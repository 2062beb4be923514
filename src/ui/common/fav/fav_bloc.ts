import { Bloc } from '@/bloc/bloc';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { Game } from '@/model/response/game_list/game';
import { recordsOf } from '@/model/response/game_list/json_fields';
import type { FavRepo } from '@/repository/fav_repo';
import { isProgrammingError, reportApiFailure } from '@/repository/functions/report_api_failure';
import { DROPPED, type Dropped, type SessionClock } from '@/common/session/session_clock';
import { AddFav, ClearFav, GetFav, RemoveFav, type FavEvent } from './fav_event';
import { FavInitial, FavListAvailable, type FavState } from './fav_state';

export type FavSource = Pick<FavRepo, 'getFav' | 'setFav'>;

/** The answer of "user-getFavourite" as games, in its order; anything but a list of game maps is a type error. */
export function favouriteGames(answer: unknown): Game[] {
  if (!Array.isArray(answer)) throw new TypeError('"user-getFavourite": the answer is not a list');
  return recordsOf(answer, 'favourites', Game.fromMap);
}

/**
 * The logged player's favourite games, read from the backend and reloaded whole
 * after every change. Only the answer of the latest load is shown, so of two
 * overlapping loads the older one never overwrites the newer. Every change of
 * session clears the list (`ClearFav`) and drops every answer still on its way,
 * so the next player never sees the previous player's games.
 */
export class FavBloc extends Bloc<FavEvent, FavState> {
  // Advanced by every load; of one session's loads, an answer counts only while its number is the latest.
  private latestLoad = 0;

  constructor(
    private readonly networking: NetworkingBloc,
    private readonly sessions: SessionClock,
    private readonly repo: FavSource,
  ) {
    super(new FavInitial());
    this.on(GetFav, (event) => this.load(event.accessToken));
    this.on(AddFav, (event) => this.change(event, true));
    this.on(RemoveFav, (event) => this.change(event, false));
    this.on(ClearFav, (_event, emit) => emit(new FavInitial()));
    sessions.onAdvance(() => void this.add(new ClearFav()));
  }

  private async load(accessToken: string): Promise<void> {
    const load = ++this.latestLoad;
    this.networking.dispatchApiCallEvent();
    let games: Game[];
    try {
      const answer = await this.sessions.answerInSession(() => this.repo.getFav(accessToken));
      if (answer === DROPPED) {
        this.networking.dispatchApiResponseEvent();
        return;
      }
      games = favouriteGames(answer);
    } catch (error) {
      if (load === this.latestLoad) reportApiFailure(this.networking, error);
      else this.endDroppedCall(error);
      return;
    }
    if (load === this.latestLoad) this.emit(new FavListAvailable(games));
    this.networking.dispatchApiResponseEvent();
  }

  private async change(event: AddFav | RemoveFav, add: boolean): Promise<void> {
    this.networking.dispatchApiCallEvent();
    let outcome: void | Dropped;
    try {
      outcome = await this.sessions.answerInSession(() => this.repo.setFav(event.accessToken, event.gameId, event.type, add));
    } catch (error) {
      reportApiFailure(this.networking, error);
      return;
    }
    // The response notification is left to the reload; after the player has left there is none to make.
    if (outcome === DROPPED) this.networking.dispatchApiResponseEvent();
    else await this.add(new GetFav(event.accessToken));
  }

  /** A superseded call still ends the progress it started; a fault in its answer still reaches crash reporting. */
  private endDroppedCall(error: unknown): void {
    this.networking.dispatchApiResponseEvent();
    if (isProgrammingError(error)) throw error;
  }
}
