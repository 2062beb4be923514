import type { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import { ResetSearch, StartSearch, type SearchEvent } from './search_event';
import { favouritesBlock, localResults, textChange } from './search_rules';

type Results = () => readonly Game[];

const NO_RESULTS: Results = () => [];

/** The results, worked out when first read and kept. */
function lazily(find: () => readonly Game[]): Results {
  let found: readonly Game[] | null = null;
  return () => (found ??= find());
}

/**
 * What one search screen keeps while it is open: the text, the games of the
 * last answer, the results shown and, in favourites mode, the favourites. It
 * never changes: each step gives the next model, and a text change also the
 * event (if any) for the search holder. The results are filtered when first
 * read, so a key's own handling (which shows the text) does not wait for them.
 */
export class SearchScreenModel {
  private constructor(
    readonly searchType: SearchType,
    readonly favouritesMode: boolean,
    readonly text: string,
    readonly remoteResults: readonly Game[],
    private readonly results: Results,
    readonly favouriteGames: readonly Game[],
    /** The three characters last sent to the backend; null after a reset. */
    private readonly lastRequestText: string | null,
  ) {}

  /** A new screen: empty text; `favourites` (from the favourites screen) puts it in favourites mode. */
  static opened(searchType: SearchType, favourites: readonly Game[] | null): SearchScreenModel {
    return new SearchScreenModel(searchType, favourites !== null, '', [], NO_RESULTS, favourites ?? [], null);
  }

  get localResults(): readonly Game[] {
    return this.results();
  }

  /** `hasAnswer`: the search holder shows an answer now. */
  textChanged(text: string, hasAnswer: boolean): { model: SearchScreenModel; event: SearchEvent | null } {
    switch (textChange(text, this.lastRequestText, hasAnswer)) {
      case 'reset':
        return { model: this.with({ text, results: NO_RESULTS, lastRequestText: null }), event: new ResetSearch() };
      case 'request':
        return { model: this.with({ text, lastRequestText: text }), event: new StartSearch(this.searchType, text) };
      case 'filter':
        return { model: this.with({ text }).filtered(), event: null };
      case 'wait':
        return { model: this.with({ text }), event: null };
    }
  }

  resultArrived(games: readonly Game[]): SearchScreenModel {
    return this.with({ remoteResults: games }).filtered();
  }

  favouritesArrived(games: readonly Game[]): SearchScreenModel {
    return this.favouritesMode ? this.with({ favouriteGames: games }).filtered() : this;
  }

  get favouritesBlock(): Game[] {
    return this.favouritesMode ? favouritesBlock(this.favouriteGames, this.text) : [];
  }

  private filtered(): SearchScreenModel {
    return this.with({ results: lazily(() => localResults(this.remoteResults, this.text, this.favouritesMode ? this.favouriteGames : [])) });
  }

  private with(change: Partial<Pick<SearchScreenModel, 'text' | 'remoteResults' | 'favouriteGames'>> & { results?: Results; lastRequestText?: string | null }): SearchScreenModel {
    return new SearchScreenModel(
      this.searchType,
      this.favouritesMode,
      change.text ?? this.text,
      change.remoteResults ?? this.remoteResults,
      change.results ?? this.results,
      change.favouriteGames ?? this.favouriteGames,
      change.lastRequestText === undefined ? this.lastRequestText : change.lastRequestText,
    );
  }
}
