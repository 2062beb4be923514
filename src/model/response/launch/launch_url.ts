import { Equatable } from '@/bloc/equatable';
import { requireText, type JsonMap } from '@/model/response/game_list/json_fields';

/** The addresses "user-launchGame" issues for one launch. */
export class LaunchUrl extends Equatable {
  constructor(
    readonly real: string,
    readonly demo: string,
    /** Where the game sends the player when they leave it; the game page watches for it. */
    readonly lobbyURL: string,
  ) {
    super();
  }

  get props() {
    return [this.real, this.demo, this.lobbyURL];
  }

  static fromMap(map: JsonMap): LaunchUrl {
    return new LaunchUrl(requireText(map, 'real'), requireText(map, 'demo'), requireText(map, 'lobbyURL'));
  }
}
