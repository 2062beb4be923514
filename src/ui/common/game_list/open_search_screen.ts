import type { Game } from '../../../model/response/game_list/game';

/**
 * Opens the search screen for a section with its suggestions. The screen arrives
 * with the search feature; until then a tap on the inactive bar does nothing.
 */
export function openSearchScreen(_searchType: string, _suggestions: readonly Game[]): void {}
