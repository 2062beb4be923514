/*
 * The states of the Casinò Live list: before a fetch, during one, and with its result as a grid or
 * as categories. The two without data have empty props, so instances carry nothing to tell them
 * apart.
 */
import { Equatable } from '@/bloc/equatable';
import type { Category } from '@/model/response/game_list/category';
import type { Game } from '@/model/response/game_list/game';

export abstract class CasLiveListState extends Equatable {}

export class CasLiveListStateInitial extends CasLiveListState {
  get props() {
    return [];
  }
}

export class CasLiveListDownloadInProgress extends CasLiveListState {
  get props() {
    return [];
  }
}

/** The live-table ids of a grid. It never equals another state, so every answer is drawn. */
export class CasLiveListAvailable extends CasLiveListState {
  constructor(
    readonly tableIds: readonly string[],
    readonly suggestions: readonly Game[],
  ) {
    super();
  }
  get props() {
    return [this.tableIds, this.suggestions];
  }
  override equals(other: unknown): boolean {
    // Identity replaces the comparison of props: two answers with the same table ids still count
    // as different states.
    return other === this;
  }
}

export class CasLiveCategoriesAvailable extends CasLiveListState {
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
