import type { Game } from '@/model/response/game_list/game';

/** The backend is asked when the text reaches exactly this many characters. */
export const REQUEST_LENGTH = 3;

/** Characters as the player counts them (an emoji is one). */
export function textLength(text: string): number {
  return Array.from(text).length;
}

/**
 * What a change of the search text does:
 * - `reset`: back to the suggestions (shorter than three characters, or a longer
 *   text that is not a continuation of the last request's text, such as a paste);
 * - `request`: ask the backend for these three characters;
 * - `filter`: narrow the answer at hand;
 * - `wait`: the answer for this text is still on its way and will be narrowed when it comes.
 */
export type TextChange = 'reset' | 'request' | 'filter' | 'wait';

export function textChange(text: string, lastRequestText: string | null, hasAnswer: boolean): TextChange {
  const length = textLength(text);
  if (length < REQUEST_LENGTH) return 'reset';
  if (length === REQUEST_LENGTH) return 'request';
  if (lastRequestText === null || !text.toLowerCase().includes(lastRequestText.toLowerCase())) return 'reset';
  return hasAnswer ? 'filter' : 'wait';
}

function matching(games: readonly Game[], text: string): Game[] {
  const wanted = text.toLowerCase();
  return games.filter((game) => game.name.toLowerCase().includes(wanted));
}

/**
 * The results shown: the answer's games whose name contains the text, whatever
 * the case, in the answer's order; in favourites mode without the favourites,
 * which have their own block.
 */
export function localResults(remoteResults: readonly Game[], text: string, favouriteGames: readonly Game[]): Game[] {
  if (text === '') return [];
  const found = matching(remoteResults, text);
  if (favouriteGames.length === 0) return found;
  // Equal games have equal ids: the id is compared first, the whole game only when it matches.
  return found.filter((game) => !favouriteGames.some((favourite) => favourite.id === game.id && favourite.equals(game)));
}

/** The favourites block: from three characters on, the favourites whose name contains the text. */
export function favouritesBlock(favouriteGames: readonly Game[], text: string): Game[] {
  return textLength(text) >= REQUEST_LENGTH ? matching(favouriteGames, text) : [];
}
