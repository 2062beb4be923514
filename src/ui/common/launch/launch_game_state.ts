import { Equatable } from '@/bloc/equatable';
import { creationTime } from '@/bloc/creation_clock';

export abstract class LaunchGameState extends Equatable {}

/** Nothing launched yet. */
export class LaunchGameInitial extends LaunchGameState {
  get props() {
    return [];
  }
}

/**
 * An address to open. Its creation time makes it differ from every other one, so
 * launching the same game twice in a row opens it twice.
 */
export class GameLaunchUrlAvailable extends LaunchGameState {
  constructor(
    readonly url: string,
    readonly external: boolean,
    /** Where the game hands the player back to the lobby. */
    readonly lobbyUrl: string,
    readonly createdAt: Date = creationTime(),
  ) {
    super();
  }

  get props() {
    return [this.url, this.external, this.lobbyUrl, this.createdAt];
  }
}
