/*
 * Holds the states a search goes through: nothing asked, waiting, or answered, where an answer
 * without games is still an answer.
 */
import { Equatable } from '@/bloc/equatable';
import type { Game } from '@/model/response/game_list/game';

export abstract class SearchState extends Equatable {}

export class SearchInitial extends SearchState {
  get props() {
    return [];
  }
}

export class SearchInProgress extends SearchState {
  get props() {
    return [];
  }
}

export class SearchResultAvailable extends SearchState {
  constructor(readonly games: readonly Game[]) {
    super();
  }
  get props() {
    return [this.games];
  }
}
