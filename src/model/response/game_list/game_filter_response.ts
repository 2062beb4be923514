import { Equatable } from '@/bloc/equatable';
import { FilterId, filterIdNamed } from './filter_id';
import { FilterType, filterTypeNamed } from './filter_type';
import { optionalList, requireText, textsOf, type JsonMap } from './json_fields';

/** One filter group a section offers. */
export class GameFilterResponse extends Equatable {
  constructor(
    readonly label: string,
    readonly info: string,
    readonly type: FilterType | null,
    readonly data: readonly string[],
    readonly id: FilterId | null,
  ) {
    super();
  }

  get props() {
    return [this.label, this.info, this.type, this.data, this.id];
  }

  /** The key of this group's selections, such as volatility_checkbox; "" without an id or a type. */
  get getKeyForFilterMap(): string {
    if (this.id === null || this.type === null) return '';
    return `${this.id}_${this.type}`;
  }

  /** The attribute a selection key tests: the id named before its first "_". */
  static getIdFromMapKey(key: string): FilterId | null {
    const separator = key.indexOf('_');
    return filterIdNamed(separator === -1 ? key : key.slice(0, separator));
  }

  static fromMap(map: JsonMap): GameFilterResponse {
    return new GameFilterResponse(
      requireText(map, 'label'),
      requireText(map, 'info'),
      filterTypeNamed(requireText(map, 'type')),
      textsOf(optionalList(map, 'data'), 'data'),
      filterIdNamed(requireText(map, 'id')),
    );
  }
}
