/*
 * Runs every reader of `CasinoLiveDb` against one complete document, then against copies with a
 * single path changed, so that a failing case points to one reader and one field. The tables keep
 * three outcomes apart: the value read, a stated default, or a TypeError. `limits` has its own
 * table, because it answers unreadable content with null instead of an exception. The last two
 * blocks take values already read and check the launch code, the displayed limit and the equality
 * of limits. The shared document is cloned before each change, so the cases can run in any order.
 */
import { CasLiveGameLimit } from './cas_live_game_limit';
import { CasinoLiveDb, displayedLimit, liveLaunchCode } from './casino_live_db';
import type { FieldMap } from './document_fields';

/**
 * Builds a limit in the document's raw shape, where the amounts sit in a one-element `values` list
 * and not beside `vipLevel`: limit(0, 50, 500) gives { currency: 'EUR', vipLevel: 0, values: [{
 * min: 50, max: 500 }] }.
 */
const limit = (vipLevel: number, min: number, max: number) => ({ currency: 'EUR', vipLevel, values: [{ min, max }] });

/** A complete document; each case changes one part of it. */
const full: FieldMap = {
  tableConfig: {
    tableName: 'Roulette Aurora',
    language: 'Italiano',
    imsGameType: 'rol',
    launchAlias: ['roulette_1', 'roulette_1_mobile'],
    dynamicImageUrl: 'https://img.example/table.png',
    dedicated: true,
  },
  dealer: { dealerName: 'Giulia', dealerPictureUrl: 'https://img.example/giulia.png' },
  freeSeatsCount: 3,
  round: { result: { lastNumbers: [0, 32, 15] } },
  limits: [limit(0, 50, 500000), limit(1, 500, 2500000)],
  partnerID: 'vexa-orbita',
  provider: 'Orbita Gaming',
  platform: { id: '41' },
};

/**
 * Gives a copy of `full` with one path replaced. The path needs at least one key, and its parents
 * must exist in `full`, since no map is created on the way: ['dealer', 'dealerName'] with null
 * steps into `dealer` and sets its name to null.
 */
function withField(path: string[], value: unknown): FieldMap {
  // The copy must be deep: the walk below reaches nested maps, which a shallow copy would share
  // with `full`, and a change would then leak into later cases.
  const copy = structuredClone(full);
  let holder: FieldMap = copy;
  // Stops one key short, to end on the map that holds the field. For a one-key path such as
  // ['limits'] the slice is empty and the holder stays the top of the copy.
  for (const key of path.slice(0, -1)) holder = holder[key] as FieldMap;
  // In the case tables undefined stands for an absent field, so the key is removed, while null is
  // stored as a value. This keeps "absent" and "null" two distinct inputs.
  if (value === undefined) delete holder[path[path.length - 1]];
  else holder[path[path.length - 1]] = value;
  return copy;
}

type Reader = (data: FieldMap) => unknown;
/**
 * Keyed by name so that the case tables hold plain text, which also appears in the test titles.
 * The methods are stored detached from their class, which works because they refer to
 * `CasinoLiveDb` or module functions and not to `this`; a reader using `this` would break here.
 */
const readers: Record<string, Reader> = {
  tableName: CasinoLiveDb.tableName,
  tableLanguage: CasinoLiveDb.tableLanguage,
  imsGameType: CasinoLiveDb.imsGameType,
  launchAlias: CasinoLiveDb.launchAlias,
  previewImage: CasinoLiveDb.previewImage,
  exclusive: CasinoLiveDb.exclusive,
  dealerName: CasinoLiveDb.dealerName,
  dealerPicture: CasinoLiveDb.dealerPicture,
  freeSeats: CasinoLiveDb.freeSeats,
  rouletteLastNumbers: CasinoLiveDb.rouletteLastNumbers,
  limits: CasinoLiveDb.limits,
  partnerID: CasinoLiveDb.partnerID,
  provider: CasinoLiveDb.provider,
  platformID: CasinoLiveDb.platformID,
};

describe('CasinoLiveDb readers', () => {
  it.each<[string, unknown]>([
    ['tableName', 'Roulette Aurora'],
    ['tableLanguage', 'Italiano'],
    ['imsGameType', 'rol'],
    ['launchAlias', 'roulette_1'],
    ['previewImage', 'https://img.example/table.png'],
    ['exclusive', true],
    ['dealerName', 'Giulia'],
    ['dealerPicture', 'https://img.example/giulia.png'],
    ['freeSeats', 3],
    ['rouletteLastNumbers', [0, 32, 15]],
    ['limits', [new CasLiveGameLimit('EUR', 0, 50, 500000), new CasLiveGameLimit('EUR', 1, 500, 2500000)]],
    ['partnerID', 'vexa-orbita'],
    ['provider', 'Orbita Gaming'],
    ['platformID', '41'],
  ])('%s reads its field from a complete document', (reader, expected) => {
    // Compared by content, since the number list and the limits are built anew on each read and
    // would not be identical to the expected objects.
    expect(readers[reader](full)).toEqual(expected);
  });

  // Optional fields: absent, null, or a missing parent all give the stated default.
  it.each<[string, string[], unknown, unknown]>([
    ['previewImage', ['tableConfig', 'dynamicImageUrl'], undefined, null],
    ['previewImage', ['tableConfig', 'dynamicImageUrl'], null, null],
    ['exclusive', ['tableConfig', 'dedicated'], undefined, false],
    ['exclusive', ['tableConfig', 'dedicated'], null, false],
    ['exclusive', ['tableConfig', 'dedicated'], false, false],
    ['exclusive', ['tableConfig'], undefined, false],
    ['dealerPicture', ['dealer', 'dealerPictureUrl'], undefined, null],
    ['dealerPicture', ['dealer', 'dealerPictureUrl'], null, null],
    ['dealerPicture', ['dealer'], undefined, null],
    ['freeSeats', ['freeSeatsCount'], undefined, null],
    ['freeSeats', ['freeSeatsCount'], null, null],
    ['freeSeats', ['freeSeatsCount'], 0, 0],
    ['rouletteLastNumbers', ['round'], undefined, null],
    ['rouletteLastNumbers', ['round', 'result'], undefined, null],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], undefined, null],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], [], []],
    ['limits', ['limits'], undefined, null],
    ['limits', ['limits'], null, null],
    ['limits', ['limits'], [], []],
    ['partnerID', ['partnerID'], undefined, ''],
    ['partnerID', ['partnerID'], null, ''],
    ['provider', ['provider'], undefined, ''],
    ['provider', ['provider'], null, ''],
    ['platformID', ['platform', 'id'], undefined, ''],
    ['platformID', ['platform'], undefined, ''],
    ['imsGameType', ['tableConfig', 'imsGameType'], '', ''],
    ['dealerName', ['dealer', 'dealerName'], '', ''],
  ])('%s with %j set to %j gives %j', (reader, path, value, expected) => {
    // Only absent and null fall back to the default. A free seat count of 0 stays 0 and an empty
    // list stays [], which a default chosen by truthiness would turn 0 into null. An empty text
    // also satisfies a required field, as the `imsGameType` and `dealerName` rows show.
    expect(readers[reader](withField(path, value))).toEqual(expected);
  });

  // Required fields, and fields of the wrong type: the reader fails, which makes the document unusable.
  it.each<[string, string[], unknown]>([
    ['tableName', ['tableConfig', 'tableName'], undefined],
    ['tableName', ['tableConfig', 'tableName'], null],
    ['tableName', ['tableConfig', 'tableName'], 7],
    ['tableName', ['tableConfig'], undefined],
    ['tableLanguage', ['tableConfig', 'language'], undefined],
    ['tableLanguage', ['tableConfig', 'language'], null],
    ['imsGameType', ['tableConfig', 'imsGameType'], undefined],
    ['imsGameType', ['tableConfig', 'imsGameType'], false],
    ['launchAlias', ['tableConfig', 'launchAlias'], undefined],
    ['launchAlias', ['tableConfig', 'launchAlias'], []],
    ['launchAlias', ['tableConfig', 'launchAlias'], 'roulette_1'],
    ['launchAlias', ['tableConfig', 'launchAlias'], [12]],
    ['previewImage', ['tableConfig', 'dynamicImageUrl'], 3],
    ['exclusive', ['tableConfig', 'dedicated'], 'yes'],
    ['dealerName', ['dealer', 'dealerName'], undefined],
    ['dealerName', ['dealer', 'dealerName'], null],
    ['dealerName', ['dealer'], undefined],
    ['dealerName', ['dealer'], 'Giulia'],
    ['freeSeats', ['freeSeatsCount'], '3'],
    ['freeSeats', ['freeSeatsCount'], 2.5],
    ['freeSeats', ['freeSeatsCount'], 1e308],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], [2 ** 53 + 2]],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], [0, '32']],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], [0, 1.5]],
    ['rouletteLastNumbers', ['round', 'result', 'lastNumbers'], 17],
    ['partnerID', ['partnerID'], 12],
    ['provider', ['provider'], ['Orbita']],
    ['platformID', ['platform', 'id'], 41],
  ])('%s fails when %j is %j', (reader, path, value) => {
    // The reader runs inside the arrow function so that `expect` receives the exception. The bare
    // text 'roulette_1' matters as an alias: it has a length and a first character, so without the
    // list check it would be read as 'r'. The value 2 ** 53 + 2 is a whole number, but lies above
    // the largest safe integer, 2 ** 53 - 1.
    expect(() => readers[reader](withField(path, value))).toThrow(TypeError);
  });

  // One bad element discards the whole list, even after a sound one: in the row without `values`
  // the first limit is readable and the result is still null. Here the TypeError that other
  // readers let through is caught inside `limits`.
  it.each<[string, unknown]>([
    ['not a list', { vipLevel: 0 }],
    ['an element that is not a map', [limit(0, 50, 500), 'vip']],
    ['a limit without currency', [{ vipLevel: 0, values: [{ min: 1, max: 2 }] }]],
    ['a limit with a text vipLevel', [{ currency: 'EUR', vipLevel: '0', values: [{ min: 1, max: 2 }] }]],
    ['a limit without values', [limit(0, 50, 500), { currency: 'EUR', vipLevel: 1 }]],
    ['a limit with empty values', [{ currency: 'EUR', vipLevel: 0, values: [] }]],
    ['a limit whose max is a text', [{ currency: 'EUR', vipLevel: 0, values: [{ min: 1, max: '2' }] }]],
    ['a limit whose max is beyond safe integers', [{ currency: 'EUR', vipLevel: 0, values: [{ min: 1, max: 2 ** 53 + 2 }] }]],
  ])('limits is null, never a partial list, for %s', (_, limits) => {
    expect(CasinoLiveDb.limits(withField(['limits'], limits))).toBeNull();
  });

  it('reads only the first entry of a limit\'s values', () => {
    // The second entry has a text `min` and no `max`, so reading it would make the whole result
    // null. Getting 100 and 200 shows that it is left untouched.
    const limits = [{ currency: 'EUR', vipLevel: 2, values: [{ min: 100, max: 200 }, { min: 'x' }] }];
    expect(CasinoLiveDb.limits(withField(['limits'], limits))).toEqual([new CasLiveGameLimit('EUR', 2, 100, 200)]);
  });
});

describe('derived values of a live table', () => {
  it.each<[string, string, string, string]>([
    ['an empty game type gives the alias alone', '', 'roulette_1', 'roulette_1'],
    ['a game type gives "type;alias"', 'rol', 'roulette_1', 'rol;roulette_1'],
  ])('launch code: %s', (_, imsGameType, launchAlias, expected) => {
    // The separator belongs to the game type: with an empty type the code is 'roulette_1', not
    // ';roulette_1'.
    expect(liveLaunchCode(imsGameType, launchAlias)).toBe(expected);
  });

  it('launch code from a two-element alias list ignores the second element', () => {
    // Chains the readers into the launch code in the same way as `readLiveTable`: 'rol' and the
    // first of the two aliases are joined.
    expect(liveLaunchCode(CasinoLiveDb.imsGameType(full), CasinoLiveDb.launchAlias(full))).toBe('rol;roulette_1');
  });

  it.each<[string, CasLiveGameLimit[] | null, CasLiveGameLimit | null]>([
    ['the first of several limits', [new CasLiveGameLimit('EUR', 0, 50, 100), new CasLiveGameLimit('EUR', 1, 5, 10)], new CasLiveGameLimit('EUR', 0, 50, 100)],
    ['none for an empty list', [], null],
    ['none for unreadable limits', null, null],
  ])('bet range: %s', (_, limits, expected) => {
    // The choice is by position, not by amount: the range 50 to 100 wins over 5 to 10 because it
    // comes first. An empty list and null limits give the same null.
    expect(displayedLimit(limits)).toEqual(expected);
  });
});

describe('CasLiveGameLimit', () => {
  it('compares by currency, level, minimum and maximum', () => {
    // The two sides are separate instances, so identity would give false here. The next line
    // changes the maximum alone, from 100 to 101, which is enough to make them differ.
    expect(new CasLiveGameLimit('EUR', 0, 50, 100).equals(new CasLiveGameLimit('EUR', 0, 50, 100))).toBe(true);
    expect(new CasLiveGameLimit('EUR', 0, 50, 100).equals(new CasLiveGameLimit('EUR', 0, 50, 101))).toBe(false);
  });
});
