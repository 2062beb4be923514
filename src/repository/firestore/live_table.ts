import type { CasLiveGameLimit } from './cas_live_game_limit';
import { CasinoLiveDb, liveLaunchCode } from './casino_live_db';
import type { FieldMap } from './document_fields';

/** What a launch of the table needs, from the latest snapshot. */
export interface LiveLaunchIdentity {
  launchAlias: string;
  imsGameType: string;
  platformId: string;
  provider: string;
  partnerID: string;
  tableName: string;
  launchCode: string;
}

/** Everything a live tile shows and launches, read from one snapshot. */
export interface LiveTable {
  launch: LiveLaunchIdentity;
  previewImage: string | null;
  dealerName: string;
  dealerPicture: string | null;
  exclusive: boolean;
  limits: CasLiveGameLimit[] | null;
  rouletteLastNumbers: number[] | null;
  tableName: string;
  tableLanguage: string;
  freeSeats: number | null;
}

/** Reads a whole document; throws a TypeError when it is unusable (a required field missing or mistyped). */
export function readLiveTable(data: FieldMap): LiveTable {
  const launchAlias = CasinoLiveDb.launchAlias(data);
  const imsGameType = CasinoLiveDb.imsGameType(data);
  const tableName = CasinoLiveDb.tableName(data);
  return {
    launch: {
      launchAlias,
      imsGameType,
      platformId: CasinoLiveDb.platformID(data),
      provider: CasinoLiveDb.provider(data),
      partnerID: CasinoLiveDb.partnerID(data),
      tableName,
      launchCode: liveLaunchCode(imsGameType, launchAlias),
    },
    previewImage: CasinoLiveDb.previewImage(data),
    dealerName: CasinoLiveDb.dealerName(data),
    dealerPicture: CasinoLiveDb.dealerPicture(data),
    exclusive: CasinoLiveDb.exclusive(data),
    limits: CasinoLiveDb.limits(data),
    rouletteLastNumbers: CasinoLiveDb.rouletteLastNumbers(data),
    tableName,
    tableLanguage: CasinoLiveDb.tableLanguage(data),
    freeSeats: CasinoLiveDb.freeSeats(data),
  };
}
