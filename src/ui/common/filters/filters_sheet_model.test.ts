/*
 * Checks the filter sheet's model without any UI: how it edits a selection, counts matching games,
 * resets, applies and notifies. Each model is built on a recording source, so a test can see both
 * what was changed in place on the list's own selection and what was sent back through apply. That
 * difference matters throughout: toggles reach the shared selection at once, while a reset stays
 * inside the model until applyOnce.
 */
import { FiltersData } from '@/model/misc/filters_data';
import { FilterType } from '@/model/response/game_list/filter_type';
import { Game } from '@/model/response/game_list/game';
import { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { filterMap, gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import type { FilterListSource, ShownList } from './filter_list_source';
import { FiltersSheetModel, resultsButtonText } from './filters_sheet_model';

const game = (id: string, provider: string, theme: string[], volatility?: string) => Game.fromMap(gameMap({ id, provider, info: infoMap({ theme, volatility }) }));
/**
 * Game a is Mare and Alta, b is Mare and Bassa, c is Frutta with no volatility; the expected
 * counts below follow from this.
 */
const games = [game('a', 'Lagunare Giochi', ['Mare'], 'Alta'), game('b', 'Fornace Digitale', ['Mare'], 'Bassa'), game('c', 'Orsa Minore', ['Frutta'])];

const group = (overrides: JsonMap) => GameFilterResponse.fromMap(filterMap(overrides));
/**
 * The id and type together form the key under which values are stored, for example providers_list.
 */
const providers = group({ id: 'providers', type: 'list', data: ['Lagunare Giochi', 'Fornace Digitale', 'Orsa Minore'] });
const themes = group({ id: 'themes', type: 'list', data: ['Mare', 'Frutta'] });
const volatility = group({ id: 'volatility', type: 'checkbox', data: ['Bassa', 'Alta'] });
const lines = group({ id: 'lines', type: 'range', data: ['10', '1024'] });
/**
 * Its type is not one the model can toggle, though the id and value are those of a real provider,
 * so only the type can be the reason nothing is selected.
 */
const untyped = group({ id: 'providers', type: 'slider', data: ['Lagunare Giochi'] });
/**
 * A usable type with an id that the game matching does not filter on.
 */
const unknownId = group({ id: 'bonusBuy', type: 'list', data: ['Sì', 'No'] });

/** A list holder stand-in that records what the sheet applies. */
function source(shown: ShownList | null) {
  // Filled in order of the calls and shared with the caller, so a test can read it after the model
  // has acted.
  const applied: { games: readonly Game[]; filtersData: FiltersData }[] = [];
  const listSource: FilterListSource = { shown, apply: (appliedGames, filtersData) => void applied.push({ games: appliedGames, filtersData }) };
  return { listSource, applied };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('resultsButtonText', () => {
  // Zero gives the bare words, without brackets.
  it.each([
    [0, 'MOSTRA RISULTATI'],
    [1, 'MOSTRA RISULTATI[1]'],
    [12, 'MOSTRA RISULTATI[12]'],
  ])('with %i games: %s', (count, text) => {
    expect(resultsButtonText(count)).toBe(text);
  });
});

describe('FiltersSheetModel', () => {
  it('edits the selection of the list shown in place and counts the games it lets through', () => {
    const listSelection = new FiltersData();
    const model = new FiltersSheetModel(source({ games, filtersData: listSelection }).listSource);
    model.toggle(providers, 'Lagunare Giochi');
    model.toggle(providers, 'Fornace Digitale');
    model.toggle(themes, 'Mare');
    // Games a and b match one of the two providers and the theme; c fails on both.
    expect(model.filteredGamesCount).toBe(2);
    // The assertion reads the object handed in, not the model, which proves that toggles write
    // straight into the list's selection.
    expect(listSelection.listFilters).toEqual(
      new Map([
        ['providers_list', ['Lagunare Giochi', 'Fornace Digitale']],
        ['themes_list', ['Mare']],
      ]),
    );
    expect([model.isSelected(providers, 'Fornace Digitale'), model.isSelected(providers, 'Orsa Minore')]).toEqual([true, false]);
  });

  it('starts from the selection already made and its count', () => {
    const listSelection = new FiltersData();
    // The key must have the same id and type form that the model builds, or isSelected would not
    // find the value. Only game b is Bassa, so the count is 1.
    listSelection.addFilter(FilterType.checkbox, 'volatility_checkbox', 'Bassa');
    const model = new FiltersSheetModel(source({ games, filtersData: listSelection }).listSource);
    expect(model.filteredGamesCount).toBe(1);
    expect(model.isSelected(volatility, 'Bassa')).toBe(true);
  });

  it('a second toggle removes the value, and the last value of a group its key', () => {
    const listSelection = new FiltersData();
    const model = new FiltersSheetModel(source({ games, filtersData: listSelection }).listSource);
    model.toggle(volatility, 'Alta');
    model.toggle(volatility, 'Alta');
    // The count is 0 although an empty selection would show three games: with nothing selected the
    // model reports no count rather than the full list.
    expect([listSelection.hasActiveFilters, model.filteredGamesCount, model.isSelected(volatility, 'Alta')]).toEqual([false, 0, false]);
  });

  it.each([
    ['a range group', lines, '10'],
    ['a group without a type', untyped, 'Lagunare Giochi'],
  ])('%s has nothing to toggle', (_case, filterGroup, value) => {
    const listSelection = new FiltersData();
    const model = new FiltersSheetModel(source({ games, filtersData: listSelection }).listSource);
    model.toggle(filterGroup, value);
    // The toggle is ignored without throwing, and the selection stays empty.
    expect([listSelection.hasActiveFilters, model.isSelected(filterGroup, value)]).toEqual([false, false]);
  });

  it('values of a group with an unknown id count on the control but let every game through', () => {
    const listSelection = new FiltersData();
    const model = new FiltersSheetModel(source({ games, filtersData: listSelection }).listSource);
    model.toggle(unknownId, 'Sì');
    // The value counts as an active filter, yet it excludes none of the three games.
    expect([listSelection.countActiveFilters, model.filteredGamesCount]).toEqual([1, 3]);
  });

  // Orsa Minore makes only game c, whose theme is Frutta, so adding Mare leaves nothing. A count
  // of 0 must not be taken as a reason to skip the apply.
  it('a selection that matches no game counts 0 and still applies', () => {
    const { listSource, applied } = source({ games, filtersData: null });
    const model = new FiltersSheetModel(listSource);
    model.toggle(providers, 'Orsa Minore');
    model.toggle(themes, 'Mare');
    expect(model.filteredGamesCount).toBe(0);
    model.applyOnce();
    expect(applied).toHaveLength(1);
    expect(applied[0].filtersData.countActiveFilters).toBe(2);
  });

  it('a list shown without a selection gets a new one, which the apply sends with the full games', () => {
    const { listSource, applied } = source({ games, filtersData: null });
    const model = new FiltersSheetModel(listSource);
    model.toggle(themes, 'Frutta');
    model.applyOnce();
    expect(applied).toHaveLength(1);
    // The same array goes back, not just the one game that matches Frutta: the list needs its full
    // games to be filtered again later.
    expect(applied[0].games).toBe(games);
    expect(applied[0].filtersData.listFilters).toEqual(new Map([['themes_list', ['Frutta']]]));
  });

  it('reset swaps in an empty selection and leaves the list selection alone until applied', () => {
    const listSelection = new FiltersData();
    const { listSource, applied } = source({ games, filtersData: listSelection });
    const model = new FiltersSheetModel(listSource);
    model.toggle(themes, 'Mare');
    model.reset();
    expect([model.filteredGamesCount, model.isSelected(themes, 'Mare')]).toEqual([0, false]);
    // Mare was toggled before the reset, so it remains in the list's own selection, which the
    // model no longer edits.
    expect(listSelection.listFilters).toEqual(new Map([['themes_list', ['Mare']]]));
    expect(applied).toEqual([]);
    model.toggle(volatility, 'Bassa');
    model.applyOnce();
    expect(applied[0].filtersData).not.toBe(listSelection);
    expect(applied[0].filtersData.checkboxFilters).toEqual(new Map([['volatility_checkbox', ['Bassa']]]));
    // Bassa was toggled after the reset and went into the new object only.
    expect(listSelection.checkboxFilters.size).toBe(0);
  });

  // The second call does nothing, so closing code may call applyOnce without checking whether it
  // has already run.
  it('applies once however many ways the sheet is closed', () => {
    const { listSource, applied } = source({ games, filtersData: null });
    const model = new FiltersSheetModel(listSource);
    model.applyOnce();
    model.applyOnce();
    expect(applied).toHaveLength(1);
  });

  it('without a list shown it starts empty, counts nothing and applies nothing', () => {
    const { listSource, applied } = source(null);
    const model = new FiltersSheetModel(listSource);
    model.toggle(providers, 'Lagunare Giochi');
    // The selection works without a list, but there are no games to count.
    expect([model.isSelected(providers, 'Lagunare Giochi'), model.filteredGamesCount]).toEqual([true, 0]);
    model.applyOnce();
    expect(applied).toEqual([]);
  });

  it('tells its listeners of every toggle and reset, until they stop', () => {
    const model = new FiltersSheetModel(source({ games, filtersData: null }).listSource);
    const seen: number[] = [];
    // The listener records the snapshot at the moment it is told, so the number must already have
    // moved on before listeners run.
    const stop = model.subscribe(() => seen.push(model.snapshot()));
    model.toggle(themes, 'Mare');
    model.reset();
    stop();
    model.toggle(themes, 'Mare');
    // The snapshot rises by one for the toggle and one for the reset. It has to change, because
    // useSyncExternalStore redraws the sheet only on a different value and the selection itself is
    // edited in place. The toggle after stop adds no entry.
    expect(seen).toEqual([1, 2]);
  });
});
