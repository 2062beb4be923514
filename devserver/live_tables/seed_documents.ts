import { LIVE_TABLES, type LiveGameKind, type LiveTable } from '@devserver/data/live_tables';
import { DEALERS, dealerPicturePath, tablePicturePath } from './dealers';

export type LiveDocument = Record<string, unknown>;

// One of the tables is published with a broken document, so the app's handling of it can be seen.
export const INVALID_TABLE_ID = 'vxl-poker-05';
// A roulette that has just opened: no round has been played yet.
export const TABLE_WITHOUT_ROUND = 'vxl-roulette-03';
// A roulette whose round has started but whose history is still empty.
export const TABLE_WITH_EMPTY_NUMBERS = 'vxl-roulette-08';
// A blackjack table with every seat taken.
export const FULL_TABLE_ID = 'vxl-blackjack-02';
export const EXCLUSIVE_TABLES = new Set(['vxl-roulette-10', 'vxl-blackjack-10']);

const SEATS: Partial<Record<LiveGameKind, number>> = { blackjack: 7, poker: 6 };
const LANGUAGES = ['Italiano', 'Italiano', 'Italiano', 'English', 'Italiano', 'Deutsch'];
const PROVIDERS = ['Lumen Live', 'Orbita Gaming', 'Vexa Live Studio'];
// Providers whose tables are launched as "type;alias".
const GAME_TYPES: Record<string, Partial<Record<LiveGameKind, string>>> = {
  'Orbita Gaming': { roulette: 'rol', blackjack: 'bjl', baccarat: 'bal', poker: 'pkl' },
};

/** Small deterministic generator, so the seeded demo is the same on every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

function limitsFor(kind: LiveGameKind, index: number): LiveDocument[] {
  const min = [50, 100, 200, 500, 1000][index % 5];
  const max = kind === 'gameshow' ? 250000 : [200000, 500000, 1000000][index % 3];
  return [
    { currency: 'EUR', vipLevel: 0, values: [{ min, max }] },
    { currency: 'EUR', vipLevel: 1, values: [{ min: min * 10, max: max * 5 }, { min: min * 20, max: max * 10 }] },
  ];
}

function lastNumbers(random: () => number, count: number): number[] {
  return Array.from({ length: count }, () => Math.floor(random() * 37));
}

function seedDocument(table: LiveTable, index: number): LiveDocument {
  const random = seededRandom(index + 1);
  const provider = PROVIDERS[index % PROVIDERS.length];
  const kindIndex = Number(table.id.slice(-2)) - 1;
  const automated = table.kind === 'roulette' && kindIndex === 6; // the "Lampo" auto-roulette has no dealer
  const dealer = DEALERS[index % DEALERS.length];
  const withPicture = !automated && index % 4 !== 3;
  const aliases = index % 5 === 0 ? [`${table.kind}_${kindIndex + 1}`, `${table.kind}_${kindIndex + 1}_mobile`] : [`${table.kind}_${kindIndex + 1}`];
  const document: LiveDocument = {
    tableConfig: {
      tableName: table.name,
      language: LANGUAGES[index % LANGUAGES.length],
      imsGameType: GAME_TYPES[provider]?.[table.kind] ?? '',
      launchAlias: aliases,
      dynamicImageUrl: index % 9 === 8 ? null : tablePicturePath(table.id),
      ...(EXCLUSIVE_TABLES.has(table.id) ? { dedicated: true } : index % 2 === 0 ? { dedicated: false } : {}),
    },
    dealer: { dealerName: automated ? '' : dealer.name, ...(withPicture ? { dealerPictureUrl: dealerPicturePath(dealer) } : {}) },
    provider,
  };
  if (index % 7 !== 6) document.platform = { id: String(40 + (index % PROVIDERS.length)) };
  if (index % 3 !== 2) document.partnerID = `vexa-${provider.split(' ')[0].toLowerCase()}`;
  if (index % 6 !== 5) document.limits = limitsFor(table.kind, index);
  if (index % 11 === 10) document.limits = [{ currency: 'EUR', vipLevel: 0 }]; // a limit without values: unreadable
  const seats = SEATS[table.kind];
  if (seats !== undefined) document.freeSeatsCount = table.id === FULL_TABLE_ID ? 0 : Math.floor(random() * (seats + 1));
  if (table.kind === 'roulette' && table.id !== TABLE_WITHOUT_ROUND) {
    document.round = { id: `r-${index}-1`, result: { lastNumbers: table.id === TABLE_WITH_EMPTY_NUMBERS ? [] : lastNumbers(random, 12) } };
  }
  if (table.id === INVALID_TABLE_ID) delete (document.tableConfig as LiveDocument).language;
  return document;
}

/** The "games_live" documents of the demo, one per live table. */
export function seedDocuments(): Map<string, LiveDocument> {
  return new Map(LIVE_TABLES.map((table, index) => [table.id, seedDocument(table, index)]));
}
