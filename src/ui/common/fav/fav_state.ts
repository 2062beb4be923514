import { Equatable } from '@/bloc/equatable';
import type { Game } from '@/model/response/game_list/game';

export abstract class FavState extends Equatable {}

/** No list yet (nobody logged in, or the player's list has not arrived). */
export class FavInitial extends FavState {
  get props() {
    return [];
  }
}

export class FavListAvailable extends FavState {
  constructor(readonly games: readonly Game[]) {
    super();
  }
  get props() {
    return [this.games];
  }

  includes(gameId: string): boolean {
    return this.games.some((game) => game.id === gameId);
  }
}
