import type { CallableData } from './functions/callable_client';
import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** The player's favourites: "user-getFavourite" and "user-setFavourite". It holds no state and never catches. */
export class FavRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer as it came: a list of game maps, or nothing; decoding is the caller's job. */
  getFav(accessToken: string): Promise<unknown> {
    return this.call('user-getFavourite', { accessToken });
  }

  /** Adds or removes one game; the answer is not used. */
  async setFav(accessToken: string, gameId: string, type: string, add: boolean): Promise<void> {
    const fields: CallableData = { accessToken, mode: add ? 'add' : 'remove', gameID: gameId, type };
    await this.call('user-setFavourite', fields);
  }
}
