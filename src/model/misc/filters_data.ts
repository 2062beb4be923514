import { FilterId } from '@/model/response/game_list/filter_id';
import { FilterType } from '@/model/response/game_list/filter_type';
import { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { Game } from '@/model/response/game_list/game';

/** Selected values by group key; a key is present only while its list is not empty. */
export type FilterSelections = Map<string, string[]>;

function sharesAny(values: readonly string[], wanted: readonly string[]): boolean {
  return values.some((value) => wanted.includes(value));
}

function passesList(game: Game, id: FilterId | null, wanted: readonly string[]): boolean {
  switch (id) {
    case FilterId.functionalities:
      return sharesAny(game.info.functionality, wanted);
    case FilterId.providers:
      return wanted.includes(game.provider);
    case FilterId.themes:
      return sharesAny(game.info.theme, wanted);
    default:
      return true;
  }
}

function passesCheckbox(game: Game, id: FilterId | null, wanted: readonly string[]): boolean {
  return id === FilterId.volatility ? wanted.includes(game.info.volatility ?? '') : true;
}

function passesAll(
  game: Game,
  selections: FilterSelections,
  passes: (game: Game, id: FilterId | null, wanted: readonly string[]) => boolean,
): boolean {
  for (const [key, wanted] of selections) {
    if (wanted.length > 0 && !passes(game, GameFilterResponse.getIdFromMapKey(key), wanted)) return false;
  }
  return true;
}

/**
 * The player's filter choice for a section's list. It is edited in place by the
 * filter sheet and travels from list state to list state; the list is filtered
 * when it is drawn, never on the server.
 */
export class FiltersData {
  readonly listFilters: FilterSelections = new Map();
  readonly checkboxFilters: FilterSelections = new Map();

  private selectionsFor(type: FilterType): FilterSelections {
    return type === FilterType.list ? this.listFilters : this.checkboxFilters;
  }

  addFilter(type: FilterType, key: string, value: string): void {
    const selections = this.selectionsFor(type);
    const values = selections.get(key);
    if (values) values.push(value);
    else selections.set(key, [value]);
  }

  removeFilter(type: FilterType, key: string, value: string): void {
    const selections = this.selectionsFor(type);
    const values = selections.get(key);
    if (!values) return;
    const index = values.indexOf(value);
    if (index !== -1) values.splice(index, 1);
    if (values.length === 0) selections.delete(key);
  }

  isFilterSelected(type: FilterType, key: string, value: string): boolean {
    if (type === FilterType.range) return false;
    return this.selectionsFor(type).get(key)?.includes(value) ?? false;
  }

  get hasActiveFilters(): boolean {
    return this.listFilters.size > 0 || this.checkboxFilters.size > 0;
  }

  get countActiveFilters(): number {
    let count = 0;
    for (const values of this.listFilters.values()) count += values.length;
    for (const values of this.checkboxFilters.values()) count += values.length;
    return count;
  }

  /** The games that pass every selected group (any value within a group), in the order given. */
  applyFilters(games: readonly Game[]): Game[] {
    console.log('filtersDATA object, apply filters');
    if (!this.hasActiveFilters) return [];
    return games.filter(
      (game) => passesAll(game, this.listFilters, passesList) && passesAll(game, this.checkboxFilters, passesCheckbox),
    );
  }
}
