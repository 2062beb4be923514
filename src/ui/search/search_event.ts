/*
 * Defines the events that start and reset a search; equality rests on props, so two starts with
 * the same text and type are equal.
 */
import { Equatable } from '@/bloc/equatable';
import type { SearchType } from '@/model/request/search_type';

export abstract class SearchEvent extends Equatable {}

export class StartSearch extends SearchEvent {
  constructor(
    readonly searchType: SearchType,
    readonly text: string,
  ) {
    super();
  }
  get props() {
    return [this.text, this.searchType];
  }
}

export class ResetSearch extends SearchEvent {
  get props() {
    return [];
  }
}
