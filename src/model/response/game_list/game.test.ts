/*
 * Pins how a catalogue game and its info are decoded from JSON, compared and previewed. Two
 * helpers decode a support map with a few fields overridden, so a case names just the fields it is
 * about. The first block covers defaults, refusals and equality; the second covers optional
 * figures, the text form of list elements and the joined texts.
 */
import { Game } from './game';
import { GAME_INFO_PREVIEW_SEPARATOR, GameInfo } from './game_info';
import type { JsonMap } from './json_fields';
import { gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';

/**
 * The decoders read a missing key and one set to undefined alike, so an override of undefined
 * stands for an absent field.
 */
const game = (overrides: JsonMap) => Game.fromMap(gameMap(overrides));
const info = (overrides: JsonMap) => GameInfo.fromMap(infoMap(overrides));

describe('Game.fromMap', () => {
  it.each<[string, JsonMap, (decoded: Game) => unknown, unknown]>([
    ['no "partnerID" gives ""', { partnerID: undefined }, (g) => g.partnerID, ''],
    ['a null "partnerID" gives ""', { partnerID: null }, (g) => g.partnerID, ''],
    ['no "hasPromo" gives false', { hasPromo: undefined }, (g) => g.hasPromo, false],
    ['"hasPromo" true is kept', { hasPromo: true, promoURL: 'https://promo.vexa.example/p?u=$username' }, (g) => [g.hasPromo, g.promoURL], [true, 'https://promo.vexa.example/p?u=$username']],
    ['no "promoURL" gives none', {}, (g) => g.promoURL, null],
    ['no "type" is not a slot', { type: undefined }, (g) => [g.type, g.isSlot], [null, false]],
    ['"SLOT" is a slot', { type: 'SLOT' }, (g) => g.isSlot, true],
    ['"casino" is not a slot', { type: 'casino' }, (g) => g.isSlot, false],
    ['texts are kept untrimmed', { name: ' Re Leone ' }, (g) => g.name, ' Re Leone '],
  ])('%s', (_case, overrides, read, expected) => {
    expect(read(game(overrides))).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['"name" missing', { name: undefined }],
    ['"id" as a number', { id: 12 }],
    ['"external" null', { external: null }],
    ['"images" without "otherImgURL"', { images: { thumbURL: 'a', landscapeImgURL: 'b' } }],
    ['"platform" as a text', { platform: '7' }],
    ['"hasPromo" as a number', { hasPromo: 1 }],
    ['"type" as a number', { type: 3 }],
    ['"info" with a fractional "jackpot"', { info: infoMap({ jackpot: 1.5 }) }],
    ['"info" without "theme"', { info: infoMap({ theme: undefined }) }],
    ['"info" with a "jackpot" beyond safe integers', { info: infoMap({ jackpot: 2 ** 53 + 2 }) }],
    ['"info" with a "jackpotValue" of 1e308', { info: infoMap({ jackpotValue: 1e308 }) }],
    ['"info" with an "exclusive" of -1e300', { info: infoMap({ exclusive: -1e300 }) }],
  ])('fails with a type error on %s', (_case, overrides) => {
    // Decoding runs inside the arrow function so that toThrow can catch it. The huge figures are
    // whole numbers as doubles and would pass a plain integer test; 2 ** 53 + 2 is refused because
    // it lies past the largest safe integer, 2 ** 53 - 1.
    expect(() => game(overrides)).toThrow(TypeError);
  });

  it('compares by value, and only with a game', () => {
    expect(game({}).equals(game({}))).toBe(true);
    expect(game({}).equals(game({ info: infoMap({ jackpotValue: 100 }) }))).toBe(false);
    // The spread copies own fields only, so this object has the same data but neither the Game
    // prototype nor its props getter.
    expect(game({}).equals({ ...game({}) })).toBe(false);
    expect(game({}).info.equals(info({}))).toBe(true);
    expect(game({}).info.equals(game({}).images)).toBe(false);
  });

  it('keeps a list of texts as it came, and copies one that needs converting', () => {
    const themes = ['Mare', 'Pirati'];
    // toBe checks identity: a list of texts only is handed on without a copy, so the decoded info
    // shares its array with the source map.
    expect(info({ theme: themes }).theme).toBe(themes);
    const mixed = ['Mare', 3];
    expect(info({ theme: mixed }).theme).toEqual(['Mare', '3']);
    expect(mixed).toEqual(['Mare', 3]);
  });
});

describe('GameInfo', () => {
  it.each<[string, JsonMap, unknown]>([
    ['no "exclusive" gives 0', { exclusive: undefined }, 0],
    ['"exclusive" 1 is kept', { exclusive: 1 }, 1],
  ])('%s', (_case, overrides, exclusive) => {
    expect(info(overrides).exclusive).toBe(exclusive);
  });

  it('reads the optional texts and numbers as none when absent', () => {
    const decoded = info({ volatility: undefined, lines: null, jackpotValue: undefined });
    expect([decoded.volatility, decoded.lines, decoded.jackpotValue]).toEqual([null, null, null]);
  });

  it('converts theme and functionality elements to their usual text form', () => {
    const decoded = info({ theme: ['Mare', 3, 2.5, true], functionality: [null, ['Wild', 2], { tipo: 'Bonus', livello: [1, null] }] });
    expect([decoded.theme, decoded.functionality]).toEqual([
      ['Mare', '3', '2.5', 'true'],
      ['null', '[Wild, 2]', '{tipo: Bonus, livello: [1, null]}'],
    ]);
  });

  it('fails with a type error naming the list when an element is nested too deeply to convert', () => {
    let nested: unknown = 'Wild';
    // Far beyond the limit of 16. The element enters the conversion at depth 0 and the list met at
    // depth 16 is refused, so 16 nested lists convert, a 17th fails, and the recursion never
    // follows all 3000.
    for (let level = 0; level < 3000; level++) nested = [nested];
    expect(() => info({ functionality: [nested] })).toThrow(new TypeError('"functionality": an element nested more than 16 deep'));
    // The outermost brackets are the functionality list itself, so its one element has three
    // levels left to print.
    expect(info({ functionality: [[[['Wild']]]] }).functionality).toEqual(['[[[Wild]]]']);
  });

  it.each<[JsonMap, string]>([
    [{ functionality: ['Free spin', 'Wild'], volatility: undefined }, 'Free spin, Wild'],
    [{ functionality: ['Free spin', 'Wild'], volatility: '' }, 'Free spin, Wild'],
    [{ functionality: [], volatility: 'Alta' }, 'Vol.Alta'],
    [{ functionality: ['Wild'], volatility: 'Media' }, `Wild${GAME_INFO_PREVIEW_SEPARATOR}Vol.Media`],
    [{ functionality: [], volatility: undefined }, ''],
  ])('previews %p as %p', (overrides, preview) => {
    // An empty volatility counts as none, and the separator appears only when there is text on
    // both sides of it.
    expect(info(overrides).getGameInfoForPreview).toBe(preview);
  });

  it('joins themes and functions with a comma and a space', () => {
    const decoded = info({ theme: ['Mare', 'Pirati'], functionality: ['Wild'] });
    expect([decoded.getTheme, decoded.getSpecialFunctions]).toEqual(['Mare, Pirati', 'Wild']);
  });
});
