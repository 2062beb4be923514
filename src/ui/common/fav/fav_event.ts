import { Equatable } from '@/bloc/equatable';

export abstract class FavEvent extends Equatable {}

/** Loads the player's whole list. */
export class GetFav extends FavEvent {
  constructor(readonly accessToken: string) {
    super();
  }
  get props() {
    return [this.accessToken];
  }
}

export class AddFav extends FavEvent {
  constructor(
    readonly accessToken: string,
    readonly gameId: string,
    /** The game's type; empty when the game has none. */
    readonly type: string,
  ) {
    super();
  }
  get props() {
    return [this.accessToken, this.gameId, this.type];
  }
}

export class RemoveFav extends FavEvent {
  constructor(
    readonly accessToken: string,
    readonly gameId: string,
    readonly type: string,
  ) {
    super();
  }
  get props() {
    return [this.accessToken, this.gameId, this.type];
  }
}

/** The player has left: back to no list, and whatever is still on its way is dropped. */
export class ClearFav extends FavEvent {
  get props() {
    return [];
  }
}
