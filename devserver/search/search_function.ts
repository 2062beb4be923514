/*
 * Answers the search function by validating the request, then filtering the catalogue's games by
 * name, in the order allGames gives them.
 */
import type { Catalogue } from '@devserver/catalogue/catalogue';
import { allGames } from '@devserver/catalogue/all_games';
import type { GameRecord } from '@devserver/catalogue/demo_games';
import { CallableError, type FunctionTable, type RequestData } from '@devserver/functions/function_table';

const MAX_SEARCH_LENGTH = 100;

/** "search-searchData": every game of the three sections whose name contains the text, whatever the case. */
export function answerSearch(catalogue: Catalogue, data: RequestData): { games: GameRecord[] } {
  if (data.type !== 'all') throw new CallableError('INVALID_ARGUMENT', 'Tipo di ricerca non valido');
  const search = data.search;
  // Trimming serves only to detect blank text. The search itself keeps outer spaces, so " ro"
  // needs a space before the "ro".
  if (typeof search !== 'string' || search.trim() === '' || search.length > MAX_SEARCH_LENGTH) throw new CallableError('INVALID_ARGUMENT', 'Testo di ricerca non valido');
  const wanted = search.toLowerCase();
  return { games: allGames(catalogue).filter((game) => game.name.toLowerCase().includes(wanted)) };
}

/**
 * Takes a function, not a catalogue, so each search asks for the catalogue afresh.
 */
export function registerSearch(functions: FunctionTable, catalogue: () => Catalogue): void {
  functions.register('search-searchData', (data) => answerSearch(catalogue(), data));
}
