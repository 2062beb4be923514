import { FiltersData } from '@/model/misc/filters_data';
import { FilterType } from '@/model/response/game_list/filter_type';
import type { Game } from '@/model/response/game_list/game';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import type { FilterListSource } from './filter_list_source';

export const RESULTS_LABEL = 'MOSTRA RISULTATI';

/** "MOSTRA RISULTATI", followed with no space by "[count]" unless the count is 0. */
export function resultsButtonText(count: number): string {
  return `${RESULTS_LABEL}${resultsCountText(count)}`;
}

/** The count part of the results button: "[count]", or nothing for 0. */
export function resultsCountText(count: number): string {
  return count === 0 ? '' : `[${count}]`;
}

/**
 * The state of an open filter sheet. Toggles edit the selection of the list shown in
 * place; "reset" swaps in a new, empty selection and leaves that one alone. Opened while
 * the section loads or shows categories there is no list to filter: the sheet starts
 * empty and applies nothing, since an apply would replace the categories with an empty grid.
 */
export class FiltersSheetModel {
  private selection: FiltersData;
  private count = 0;
  private applied = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly games: readonly Game[];

  constructor(private readonly source: FilterListSource) {
    this.games = source.shown?.games ?? [];
    this.selection = source.shown?.filtersData ?? new FiltersData();
    this.recount();
  }

  get filteredGamesCount(): number {
    return this.count;
  }

  isSelected(group: GameFilterResponse, value: string): boolean {
    return group.type !== null && this.selection.isFilterSelected(group.type, group.getKeyForFilterMap, value);
  }

  /** Turns a chip or checkbox of the group on or off. A range group, or one without a type, has none. */
  toggle(group: GameFilterResponse, value: string): void {
    const type = group.type;
    if (type !== FilterType.list && type !== FilterType.checkbox) return;
    if (this.isSelected(group, value)) this.selection.removeFilter(type, group.getKeyForFilterMap, value);
    else this.selection.addFilter(type, group.getKeyForFilterMap, value);
    this.changed();
  }

  reset(): void {
    this.selection = new FiltersData();
    this.changed();
  }

  /**
   * Sends the selection to the section's list holder, once, however the sheet is closed
   * (results button, close button or the platform's own dismissal).
   */
  applyOnce(): void {
    if (this.applied) return;
    this.applied = true;
    if (this.source.shown) this.source.apply(this.games, this.selection);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every redraw the sheet needs. */
  snapshot = (): number => this.version;

  private recount(): void {
    this.count = this.selection.applyFilters(this.games).length;
  }

  private changed(): void {
    this.recount();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
