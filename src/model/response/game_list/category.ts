/*
 * Decodes one category and holds it as a value compared through its props. A required field that
 * is missing or mistyped throws a TypeError, whereas a type text that names no member becomes
 * null, and isRanking is then false.
 */
import { Equatable } from '@/bloc/equatable';
import { CategoryType, categoryTypeNamed } from './category_type';
import { Game } from './game';
import { optionalList, recordsOf, requireList, requireText, textsOf, type JsonMap } from './json_fields';

/** One row of games (or, in Casinò Live, of live-table ids) in the categories layout. */
export class Category extends Equatable {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly type: CategoryType | null,
    readonly games: readonly Game[],
    readonly gamesLive: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.name, this.description, this.type, this.games, this.gamesLive];
  }

  get isRanking(): boolean {
    return this.type === CategoryType.RANK;
  }

  static fromMap(map: JsonMap): Category {
    // An absent or null gamesLive becomes an empty list; games must be present, though it may be
    // empty.
    return new Category(
      requireText(map, 'name'),
      requireText(map, 'description'),
      categoryTypeNamed(requireText(map, 'type')),
      recordsOf(requireList(map, 'games'), 'games', Game.fromMap),
      textsOf(optionalList(map, 'gamesLive'), 'gamesLive'),
    );
  }
}
