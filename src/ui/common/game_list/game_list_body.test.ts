/*
 * Checks how a layout and a list reading combine into the body to draw, and which suggestions the
 * search bar keeps. Layout and list come from separate blocs and can disagree for a moment, so the
 * tables include mismatched pairs as well as matching ones. The readings are plain objects, so no
 * bloc is needed.
 */
import { FiltersData } from '@/model/misc/filters_data';
import { Category } from '@/model/response/game_list/category';
import { FilterType } from '@/model/response/game_list/filter_type';
import { Game } from '@/model/response/game_list/game';
import { categoryMap, gameMap } from '@test/support/model/response/game_list/test_maps';
import { gameListBody, suggestionsAfter } from './game_list_body';
import type { ListReading } from './game_list_section';

/**
 * The providers differ on purpose: the provider filter below matches g1 and drops g2.
 */
const [g1, g2] = [Game.fromMap(gameMap({ id: 'g1', provider: 'Lagunare Giochi' })), Game.fromMap(gameMap({ id: 'g2', provider: 'Altro' }))];
const suggestion = Game.fromMap(gameMap({ id: 'sg' }));
const categories = [Category.fromMap(categoryMap())];
/**
 * A function rather than a constant, since addFilter changes the object and each case should get
 * its own.
 */
const providerFilter = () => {
  const filters = new FiltersData();
  filters.addFilter(FilterType.list, 'providers', 'Lagunare Giochi');
  return filters;
};
const games = (filtersData: FiltersData | null = null): ListReading => ({ kind: 'games', games: [g1, g2], filtersData, suggestions: [suggestion] });
const rows: ListReading = { kind: 'categories', categories, suggestions: [suggestion] };
const tables: ListReading = { kind: 'tables', tableIds: ['t1'], suggestions: [suggestion] };
const none: ListReading = { kind: 'none' };

describe('game list body', () => {
  // The layout decides the kind of body, and a list that does not fit it gives an empty one: games
  // under 'categories' yield no rows. An empty filter selection keeps both games, as null does,
  // while the provider filter leaves g1. In a live grid games is null and tableIds is filled, or
  // null too when the list holds no tables.
  it.each([
    ['initial', games(), false, { kind: 'nothing' }],
    ['categories', rows, false, { kind: 'categories', categories }],
    ['categories', games(), false, { kind: 'categories', categories: [] }],
    ['categories', none, true, { kind: 'categories', categories: [] }],
    ['classic', games(), false, { kind: 'grid', games: [g1, g2], tableIds: null }],
    ['classic', games(new FiltersData()), false, { kind: 'grid', games: [g1, g2], tableIds: null }],
    ['classic', games(providerFilter()), false, { kind: 'grid', games: [g1], tableIds: null }],
    ['classic', rows, false, { kind: 'grid', games: [], tableIds: null }],
    ['classic', none, false, { kind: 'grid', games: [], tableIds: null }],
    ['classic', tables, true, { kind: 'grid', games: null, tableIds: ['t1'] }],
    ['classic', rows, true, { kind: 'grid', games: null, tableIds: null }],
  ] as const)('layout %s with %j (live %p) draws %j', (layout, list, isLive, body) => {
    expect(gameListBody(layout, list, isLive)).toEqual(body);
  });
});

describe('suggestions handed to the search bar', () => {
  const previous = [Game.fromMap(gameMap({ id: 'old' }))];
  // Answers replace the old suggestions. A filtered list arrives with none of its own and a
  // loading list has no field for them, so both keep the previous ones and the search bar is not
  // emptied.
  it.each([
    ['a categories answer', rows, [suggestion]],
    ['a list answer', games(), [suggestion]],
    ['a live list answer', tables, [suggestion]],
    ['a filtered list', { kind: 'games', games: [g1], filtersData: providerFilter(), suggestions: [] } as ListReading, previous],
    ['a list still loading', none, previous],
  ])('after %s', (_, list, expected) => {
    expect(suggestionsAfter(previous, list)).toEqual(expected);
  });
});
