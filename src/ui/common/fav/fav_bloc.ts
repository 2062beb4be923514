import { Bloc } from '../../../bloc/bloc';
import type { NetworkingBloc } from '../../../common/bloc/networking/networking_bloc';
import { Game } from '../../../model/response/game_list/game';
import { recordsOf } from '../../../model/response/game_list/json_fields';
import type { FavRepo } from '../../../repository/fav_repo';
import { isProgrammingError, reportApiFailure } from '../../../repository/functions/report_api_failure';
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
 * overlapping loads the older one never overwrites the newer; a logout
 * (`ClearFav`) drops the list and every answer still on its way, so the next
 * player never sees the previous player's games.
 */
export class FavBloc extends Bloc<FavEvent, FavState> {
  // Advanced by every load and by a logout; an answer counts only while its number is the latest.
  private latestLoad = 0;
  // Advanced by a logout only: a change that succeeds after it reloads nothing.
  private sessionNumber = 0;

  constructor(
    private readonly networking: NetworkingBloc,
    private readonly repo: FavSource,
  ) {
    super(new FavInitial());
    this.on(GetFav, (event) => this.load(event.accessToken));
    this.on(AddFav, (event) => this.change(event, true));
    this.on(RemoveFav, (event) => this.change(event, false));
    this.on(ClearFav, (_event, emit) => {
      this.latestLoad += 1;
      this.sessionNumber += 1;
      emit(new FavInitial());
    });
  }

  private async load(accessToken: string): Promise<void> {
    const load = ++this.latestLoad;
    this.networking.dispatchApiCallEvent();
    let games: Game[];
    try {
      games = favouriteGames(await this.repo.getFav(accessToken));
    } catch (error) {
      if (load === this.latestLoad) reportApiFailure(this.networking, error);
      else this.endDroppedCall(error);
      return;
    }
    if (load === this.latestLoad) this.emit(new FavListAvailable(games));
    this.networking.dispatchApiResponseEvent();
  }

  private async change(event: AddFav | RemoveFav, add: boolean): Promise<void> {
    const session = this.sessionNumber;
    this.networking.dispatchApiCallEvent();
    try {
      await this.repo.setFav(event.accessToken, event.gameId, event.type, add);
    } catch (error) {
      reportApiFailure(this.networking, error);
      return;
    }
    // The response notification is left to the reload; after a logout there is none to make.
    if (session === this.sessionNumber) await this.add(new GetFav(event.accessToken));
    else this.networking.dispatchApiResponseEvent();
  }

  /** A superseded call still ends the progress it started; a fault in its answer still reaches crash reporting. */
  private endDroppedCall(error: unknown): void {
    this.networking.dispatchApiResponseEvent();
    if (isProgrammingError(error)) throw error;
  }
}
