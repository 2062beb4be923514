import { Equatable } from '@/bloc/equatable';
import type { FiltersData } from '@/model/misc/filters_data';
import type { Category } from '@/model/response/game_list/category';
import type { Game } from '@/model/response/game_list/game';

export abstract class SlotListState extends Equatable {}

export class SlotListStateInitial extends SlotListState {
  get props() {
    return [];
  }
}

export class SlotListDownloadInProgress extends SlotListState {
  get props() {
    return [];
  }
}

/**
 * The full, unfiltered games of the answer with the filter selection applied when
 * drawn. Its creation time makes every new one distinct, so every one is drawn.
 */
export class SlotListAvailable extends SlotListState {
  constructor(
    readonly games: readonly Game[],
    readonly filtersData: FiltersData | null,
    readonly createdAt: Date,
    readonly suggestions: readonly Game[],
  ) {
    super();
  }
  get props() {
    return [this.games, this.filtersData, this.createdAt, this.suggestions];
  }
}

export class SlotCategoriesAvailable extends SlotListState {
  constructor(
    readonly categories: readonly Category[],
    readonly suggestions: readonly Game[],
  ) {
    super();
  }
  get props() {
    return [this.categories, this.suggestions];
  }
}
