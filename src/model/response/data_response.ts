import { Equatable } from '@/bloc/equatable';
import { optionalText, requireInteger, type JsonMap } from './game_list/json_fields';

/** The result block some answers carry: the operation's result code. */
export class DataResponse extends Equatable {
  constructor(readonly esito: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.esito];
  }

  static fromMap(map: JsonMap): DataResponse {
    // "descrizione" is not kept, but a present one must still be a text.
    optionalText(map, 'descrizione');
    return new DataResponse(requireInteger(map, 'esito'));
  }
}
