import type { Game } from '../../../model/response/game_list/game';

/**
 * The favourites heart of a game, drawn in the badge rows of tiles and of the
 * detail sheet. The favourites feature fills it in; until then no heart shows.
 */
export function FavIcon(_props: { game: Game }): null {
  return null;
}
