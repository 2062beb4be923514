import type { Category } from '@/model/response/game_list/category';
import type { Game } from '@/model/response/game_list/game';
import type { LayoutReading, ListReading } from './game_list_section';

/** What the body of a section's page draws. */
export type GameListBody =
  | { kind: 'nothing' }
  | { kind: 'categories'; categories: readonly Category[] }
  | { kind: 'grid'; games: readonly Game[] | null; tableIds: readonly string[] | null };

/**
 * The body for the layout and list states. A layout that does not match the
 * list (or a list still loading) draws an empty body; the full list is filtered
 * here, when drawn, if its selection has active filters.
 */
export function gameListBody(layout: LayoutReading, list: ListReading, isLive: boolean): GameListBody {
  switch (layout) {
    case 'initial':
      return { kind: 'nothing' };
    case 'categories':
      return { kind: 'categories', categories: list.kind === 'categories' ? list.categories : [] };
    case 'classic':
      if (isLive) return { kind: 'grid', games: null, tableIds: list.kind === 'tables' ? list.tableIds : null };
      if (list.kind !== 'games') return { kind: 'grid', games: [], tableIds: null };
      return {
        kind: 'grid',
        games: list.filtersData?.hasActiveFilters ? list.filtersData.applyFilters(list.games) : list.games,
        tableIds: null,
      };
  }
}

/**
 * The suggestions handed to the search bar after a list state: a filtered list
 * carries none and must not clear them; loading keeps the last ones.
 */
export function suggestionsAfter(previous: readonly Game[], list: ListReading): readonly Game[] {
  switch (list.kind) {
    case 'none':
      return previous;
    case 'games':
      return list.filtersData === null ? list.suggestions : previous;
    case 'tables':
    case 'categories':
      return list.suggestions;
  }
}
