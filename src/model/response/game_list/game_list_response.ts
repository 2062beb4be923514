import { Equatable } from '../../../bloc/equatable';
import { Category } from './category';
import { Game } from './game';
import { GameFilterResponse } from './game_filter_response';
import { optionalList, recordsOf, requireList, textsOf, type JsonMap } from './json_fields';
import { TopMenuItem } from './top_menu_item';

/** The decoded answer of "game-gameData": everything one section shows. */
export class GameListResponse extends Equatable {
  constructor(
    readonly menu: readonly TopMenuItem[],
    readonly games: readonly Game[],
    readonly categories: readonly Category[],
    readonly filters: readonly GameFilterResponse[],
    readonly gamesLive: readonly string[],
    readonly suggestions: readonly Game[],
  ) {
    super();
  }

  get props() {
    return [this.menu, this.games, this.categories, this.filters, this.gamesLive, this.suggestions];
  }

  static fromMap(map: JsonMap): GameListResponse {
    return new GameListResponse(
      recordsOf(requireList(map, 'menu'), 'menu', TopMenuItem.fromMap),
      recordsOf(optionalList(map, 'games'), 'games', Game.fromMap),
      recordsOf(optionalList(map, 'categories'), 'categories', Category.fromMap),
      recordsOf(optionalList(map, 'filters'), 'filters', GameFilterResponse.fromMap),
      textsOf(optionalList(map, 'gamesLive'), 'gamesLive'),
      recordsOf(optionalList(map, 'suggestions'), 'suggestions', Game.fromMap),
    );
  }
}
