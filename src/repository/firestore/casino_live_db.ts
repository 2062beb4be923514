import { appServices } from '@/conf/app_services';
import type { DocumentListener, LiveTableStore, Unsubscribe } from '@/platform/live_table_store';
import { CasLiveGameLimit } from './cas_live_game_limit';
import {
  asInteger,
  asMap,
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalString,
  requiredMap,
  requiredString,
  type FieldMap,
} from './document_fields';

/** The collection of live-table documents, one per table id. */
export const GAMES_LIVE_COLLECTION = 'games_live';

const TABLE_CONFIG = 'tableConfig';
const DEALER = 'dealer';

function tableConfig(data: FieldMap): FieldMap {
  return requiredMap(data, TABLE_CONFIG);
}

/**
 * Reads the live-table documents. Each reader is a pure function of the
 * document map; a missing or mistyped required field is a TypeError, so a
 * document that fails any of them is unusable.
 */
export class CasinoLiveDb {
  /** The document-store client of this run; the adapter makes its client on first use. */
  static get instance(): LiveTableStore {
    return appServices().liveTableStore;
  }

  /** The snapshots of one table's document: the current content (null: no document), then every change. */
  static getCasinoLiveSnapshot(tableId: string, listener: DocumentListener): Unsubscribe {
    return CasinoLiveDb.instance.watchDocument(GAMES_LIVE_COLLECTION, tableId, listener);
  }

  static tableName(data: FieldMap): string {
    return requiredString(tableConfig(data), 'tableName', 'tableConfig.tableName');
  }

  static tableLanguage(data: FieldMap): string {
    return requiredString(tableConfig(data), 'language', 'tableConfig.language');
  }

  static imsGameType(data: FieldMap): string {
    return requiredString(tableConfig(data), 'imsGameType', 'tableConfig.imsGameType');
  }

  /** The first element of "launchAlias"; the list must not be empty. */
  static launchAlias(data: FieldMap): string {
    const aliases = optionalList(tableConfig(data), 'launchAlias', 'tableConfig.launchAlias');
    if (!aliases || aliases.length === 0) throw new TypeError('"tableConfig.launchAlias" must be a non-empty list');
    const first = aliases[0];
    if (typeof first !== 'string') throw new TypeError('"tableConfig.launchAlias[0]" must be a string');
    return first;
  }

  static previewImage(data: FieldMap): string | null {
    return optionalString(optionalMap(data, TABLE_CONFIG), 'dynamicImageUrl', 'tableConfig.dynamicImageUrl');
  }

  static exclusive(data: FieldMap): boolean {
    return optionalBoolean(optionalMap(data, TABLE_CONFIG), 'dedicated', 'tableConfig.dedicated') ?? false;
  }

  static dealerName(data: FieldMap): string {
    return requiredString(requiredMap(data, DEALER), 'dealerName', 'dealer.dealerName');
  }

  static dealerPicture(data: FieldMap): string | null {
    return optionalString(optionalMap(data, DEALER), 'dealerPictureUrl', 'dealer.dealerPictureUrl');
  }

  static freeSeats(data: FieldMap): number | null {
    return optionalInteger(data, 'freeSeatsCount');
  }

  /** "round"."result"."lastNumbers"; null when any of the three levels is absent. */
  static rouletteLastNumbers(data: FieldMap): number[] | null {
    const result = optionalMap(optionalMap(data, 'round') ?? {}, 'result', 'round.result');
    const numbers = optionalList(result, 'lastNumbers', 'round.result.lastNumbers');
    return numbers?.map((value, index) => asInteger(value, `round.result.lastNumbers[${index}]`)) ?? null;
  }

  /** The bet limits, or null when the list is absent or anything in it cannot be read: never a partial list. */
  static limits(data: FieldMap): CasLiveGameLimit[] | null {
    try {
      const list = optionalList(data, 'limits');
      return list?.map((element, index) => CasLiveGameLimit.fromMap(asMap(element, `limits[${index}]`))) ?? null;
    } catch {
      return null;
    }
  }

  static partnerID(data: FieldMap): string {
    return optionalString(data, 'partnerID') ?? '';
  }

  static provider(data: FieldMap): string {
    return optionalString(data, 'provider') ?? '';
  }

  static platformID(data: FieldMap): string {
    return optionalString(optionalMap(data, 'platform'), 'id', 'platform.id') ?? '';
  }
}

/** The launch code of a live table: "type;alias" when the game type is given, the alias alone otherwise. */
export function liveLaunchCode(imsGameType: string, launchAlias: string): string {
  return imsGameType ? `${imsGameType};${launchAlias}` : launchAlias;
}

/** The limit shown as the table's bet range: the first one, when there is any. */
export function displayedLimit(limits: readonly CasLiveGameLimit[] | null): CasLiveGameLimit | null {
  return limits?.[0] ?? null;
}
