import { Equatable } from '@/bloc/equatable';
import { Category } from './category';
import { Game } from './game';
import { GameFilterResponse } from './game_filter_response';
import { optionalList, recordsInSlices, recordsOf, requireList, textsOf, type JsonMap, type Slicing } from './json_fields';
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
    return GameListResponse.allButGames(map)(recordsOf(optionalList(map, 'games'), 'games', Game.fromMap));
  }

  /**
   * As `fromMap`, with the games list (the part that grows with the catalogue) decoded in slices that
   * give the thread back between them; the answer is whole when it resolves.
   */
  static async fromMapInSlices(map: JsonMap, slicing: Slicing): Promise<GameListResponse> {
    const withGames = GameListResponse.allButGames(map);
    return withGames(await recordsInSlices(optionalList(map, 'games'), 'games', Game.fromMap, slicing));
  }

  /** Decodes every part but the games first (a bad one fails before the long part starts), then takes the games. */
  private static allButGames(map: JsonMap): (games: readonly Game[]) => GameListResponse {
    const menu = recordsOf(requireList(map, 'menu'), 'menu', TopMenuItem.fromMap);
    const categories = recordsOf(optionalList(map, 'categories'), 'categories', Category.fromMap);
    const filters = recordsOf(optionalList(map, 'filters'), 'filters', GameFilterResponse.fromMap);
    const gamesLive = textsOf(optionalList(map, 'gamesLive'), 'gamesLive');
    const suggestions = recordsOf(optionalList(map, 'suggestions'), 'suggestions', Game.fromMap);
    return (games) => new GameListResponse(menu, games, categories, filters, gamesLive, suggestions);
  }
}
