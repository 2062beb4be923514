/*
 * Checks which games a filter selection lets through, and how the selection itself changes as
 * values are added and removed. Selections are built through addFilter, so a test covers the
 * choice of map and the group key as well as the matching. Four small games, decoded by
 * Game.fromMap, serve all the filtering cases. The console is silenced around each test because
 * applyFilters logs on every call.
 */
import { FilterType } from '@/model/response/game_list/filter_type';
import { Game } from '@/model/response/game_list/game';
import { gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import { FiltersData } from './filters_data';

/**
 * A game made without a volatility matters below: the filter compares it as an empty text.
 */
const game = (id: string, provider: string, theme: string[], volatility?: string, functionality: string[] = []) =>
  Game.fromMap(gameMap({ id, provider, info: infoMap({ theme, volatility, functionality }) }));

/**
 * Lagunare Giochi covers a and d while Mare covers a, b and c, so combining provider and theme
 * gives a different result from either alone.
 */
const games = [
  game('a', 'Lagunare Giochi', ['Mare'], 'Alta', ['Wild']),
  game('b', 'Fornace Digitale', ['Mare', 'Pirati'], 'Bassa'),
  game('c', 'Orsa Minore', ['Mare'], undefined, ['Free spin']),
  game('d', 'Lagunare Giochi', ['Frutta'], 'Media'),
];

/**
 * Repeated entries are kept, since addFilter appends without looking for duplicates.
 */
function selection(entries: [FilterType, string, string][]): FiltersData {
  const data = new FiltersData();
  for (const [type, key, value] of entries) data.addFilter(type, key, value);
  return data;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FiltersData.applyFilters', () => {
  // In the second case the two providers admit a, b and d, then the theme drops d. The "never
  // narrows" cases return all four games because a group without a matching rule passes
  // everything, yet still counts as active; with no group at all the result is empty.
  it.each<[string, [FilterType, string, string][], string[]]>([
    ['nothing selected gives no games', [], []],
    ['two providers OR-ed, AND a theme', [[FilterType.list, 'providers_list', 'Lagunare Giochi'], [FilterType.list, 'providers_list', 'Fornace Digitale'], [FilterType.list, 'themes_list', 'Mare']], ['a', 'b']],
    ['a special function', [[FilterType.list, 'functionalities_list', 'Free spin']], ['c']],
    ['volatility checkboxes', [[FilterType.checkbox, 'volatility_checkbox', 'Alta'], [FilterType.checkbox, 'volatility_checkbox', 'Media']], ['a', 'd']],
    ['the empty volatility lets a game without one through', [[FilterType.checkbox, 'volatility_checkbox', '']], ['c']],
    ['texts compare exactly', [[FilterType.list, 'themes_list', 'mare']], []],
    ['volatility offered as a list never narrows', [[FilterType.list, 'volatility_list', 'Alta']], ['a', 'b', 'c', 'd']],
    ['providers offered as checkboxes never narrow', [[FilterType.checkbox, 'providers_checkbox', 'Orsa Minore']], ['a', 'b', 'c', 'd']],
    ['a lines group never narrows', [[FilterType.range, 'lines_range', '20']], ['a', 'b', 'c', 'd']],
    ['an unknown group never narrows', [[FilterType.list, '', 'Bonus']], ['a', 'b', 'c', 'd']],
  ])('%s', (_case, entries, ids) => {
    expect(selection(entries).applyFilters(games).map((g) => g.id)).toEqual(ids);
  });

  it('writes its debug line', () => {
    // The line is logged before the early return for an empty selection, so no filter is needed
    // here.
    new FiltersData().applyFilters(games);
    expect(console.log).toHaveBeenCalledWith('filtersDATA object, apply filters');
  });
});

describe('FiltersData selection', () => {
  it('drops a group key when its last value is removed', () => {
    const data = selection([[FilterType.list, 'themes_list', 'Mare']]);
    data.removeFilter(FilterType.list, 'themes_list', 'Mare');
    // hasActiveFilters looks at keys, not values. A key left with an empty list would make
    // applyFilters return every game instead of none.
    expect([data.hasActiveFilters, data.listFilters.has('themes_list')]).toEqual([false, false]);
  });

  it('removes only the first occurrence of a value', () => {
    const data = selection([[FilterType.checkbox, 'volatility_checkbox', 'Alta'], [FilterType.checkbox, 'volatility_checkbox', 'Alta']]);
    data.removeFilter(FilterType.checkbox, 'volatility_checkbox', 'Alta');
    expect(data.checkboxFilters.get('volatility_checkbox')).toEqual(['Alta']);
  });

  it('counts the values of both maps and keeps range values apart from list values', () => {
    const data = selection([[FilterType.list, 'themes_list', 'Mare'], [FilterType.range, 'lines_range', '20'], [FilterType.checkbox, 'volatility_checkbox', 'Alta']]);
    expect(data.countActiveFilters).toBe(3);
    // Everything but a list value goes into the checkbox map, so the range group appears there,
    // first because it was added first.
    expect([...data.checkboxFilters.keys()]).toEqual(['lines_range', 'volatility_checkbox']);
  });

  // The range value is stored like the others, but isFilterSelected answers false for that type
  // before any lookup.
  it.each<[FilterType, boolean]>([
    [FilterType.list, true],
    [FilterType.checkbox, true],
    [FilterType.range, false],
  ])('tells whether a %p value is selected: %p', (type, selected) => {
    expect(selection([[type, 'k', 'v']]).isFilterSelected(type, 'k', 'v')).toBe(selected);
  });
});
