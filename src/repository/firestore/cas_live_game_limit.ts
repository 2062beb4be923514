import { Equatable } from '@/bloc/equatable';
import { asMap, requiredInteger, requiredString, type FieldMap } from './document_fields';

/** One bet limit of a live table; amounts in euro cents. */
export class CasLiveGameLimit extends Equatable {
  constructor(
    readonly currency: string,
    readonly vipLevel: number,
    readonly min: number,
    readonly max: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currency, this.vipLevel, this.min, this.max];
  }

  /** Reads one element of "limits"; only the first entry of "values" counts. Fails on any missing or mistyped field. */
  static fromMap(map: FieldMap): CasLiveGameLimit {
    const values = map.values;
    if (!Array.isArray(values) || values.length === 0) throw new TypeError('"values" must be a non-empty list');
    const first = asMap(values[0], 'values[0]');
    return new CasLiveGameLimit(
      requiredString(map, 'currency'),
      requiredInteger(map, 'vipLevel'),
      requiredInteger(first, 'min', 'values[0].min'),
      requiredInteger(first, 'max', 'values[0].max'),
    );
  }
}
