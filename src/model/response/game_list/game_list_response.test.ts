/*
 * Pins the decoding of a whole section answer: which keys may be absent, which faults fail
 * everything, and how menu styles, categories and filter groups read their texts. The sliced
 * decode is driven by a fake clock and by pauses that the test itself releases, so the number of
 * slices depends on record counts and not on the speed of the machine. Its result is then held
 * against the one-piece decode, which serves as the reference.
 */
import { CategoryType } from './category_type';
import { Category } from './category';
import { FilterId } from './filter_id';
import { FilterType } from './filter_type';
import { Game } from './game';
import { GameFilterResponse } from './game_filter_response';
import { GameListResponse } from './game_list_response';
import type { JsonMap } from './json_fields';
import { categoryMap, filterMap, gameMap, infoMap, menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { TopMenuVisualizationStyle } from './top_menu_visualization_style';

const decode = (map: JsonMap) => GameListResponse.fromMap(map);
/**
 * Supplies the one required key, so that a case fails or passes on the part it adds.
 */
const withMenu = (rest: JsonMap) => ({ menu: [menuItemMap('m1')], ...rest });

describe('GameListResponse.fromMap', () => {
  it('gives empty lists for every key but "menu" when the answer has "menu" alone', () => {
    const response = decode({ menu: [menuItemMap('m1')] });
    expect([response.games, response.categories, response.filters, response.gamesLive, response.suggestions]).toEqual([[], [], [], [], []]);
    expect(response.menu.map((item) => item.id)).toEqual(['m1']);
  });

  it('treats null lists as absent', () => {
    const response = decode(withMenu({ games: null, categories: null, filters: null, gamesLive: null, suggestions: null }));
    expect(response.games).toEqual([]);
    expect(response.suggestions).toEqual([]);
  });

  it('keeps the server order of games and suggestions', () => {
    const response = decode(withMenu({ games: [gameMap({ id: 'b' }), gameMap({ id: 'a' })], suggestions: [gameMap({ id: 'z' })] }));
    expect(response.games.map((game) => game.id)).toEqual(['b', 'a']);
    expect(response.suggestions[0]).toBeInstanceOf(Game);
  });

  it('converts live-table ids to text: numbers and null included', () => {
    // A null id is not dropped: it becomes the text "null" and keeps its place in the list.
    expect(decode(withMenu({ gamesLive: [101, 'vxl-roulette-01', null] })).gamesLive).toEqual(['101', 'vxl-roulette-01', 'null']);
  });

  it.each<[string, JsonMap]>([
    ['no "menu", even with games', { games: [gameMap()] }],
    ['"menu" that is not a list', { menu: { id: 'm1' } }],
    ['a null element in "menu"', { menu: [null] }],
    ['a null element in "games"', withMenu({ games: [null] })],
    ['a menu style that names no layout', { menu: [menuItemMap('m1', 'carousel')] }],
    ['a menu item without "gameType"', { menu: [menuItemMap('m1', 'classic', { gameType: undefined })] }],
    ['a game without "info"."theme"', withMenu({ games: [gameMap({ info: infoMap({ theme: undefined }) })] })],
    ['a suggestion with "isNew" as text', withMenu({ suggestions: [gameMap({ isNew: 'true' })] })],
    ['a category without "games"', withMenu({ categories: [categoryMap({ games: undefined })] })],
    ['a filter group without "id"', withMenu({ filters: [filterMap({ id: undefined })] })],
    ['"filters" that is a map', withMenu({ filters: {} })],
  ])('fails the whole answer with a type error on %s', (_case, map) => {
    // One bad record at any of these levels rejects the answer as a whole; no partial response
    // comes back.
    expect(() => decode(map)).toThrow(TypeError);
  });
});

/** A clock that moves one millisecond at each reading, and pauses that the test counts and releases. */
function steppedSlicing(sliceMs: number) {
  let time = 0;
  const pauses: (() => void)[] = [];
  // Each reading returns the time and then advances it, so elapsed time counts readings. With
  // sliceMs 2 the start reads 0, the look at record 64 reads 1 and the one at record 128 reads 2,
  // which pauses; the next slice starts at 3, and so on every 128 records. A pause stays pending
  // until its stored resume function is called.
  const slicing = { now: () => time++, sliceMs, pause: () => new Promise<void>((resume) => pauses.push(resume)) };
  return { slicing, pauses };
}

/**
 * The caller's condition must come true in the end, since nothing else stops the loop.
 */
async function releaseAll(pauses: (() => void)[], done: () => boolean): Promise<number> {
  let released = 0;
  while (!done()) {
    // Yielding to the event loop lets the decode run on to its next pause or its end before the
    // queue is looked at; without it the loop would spin and the decode could never continue.
    await new Promise((resolve) => setImmediate(resolve));
    const next = pauses.shift();
    if (next) {
      released += 1;
      next();
    }
  }
  return released;
}

describe('GameListResponse.fromMapInSlices', () => {
  const games = (count: number) => Array.from({ length: count }, (_, i) => gameMap({ id: `g${i}` }));

  it('decodes a long list in several slices, resolving only after the last one, equal to the one-piece decode', async () => {
    // The suggestion is decoded in one piece before the games, so it adds no pauses.
    const answer = withMenu({ games: games(1000), suggestions: [gameMap({ id: 's' })] });
    const { slicing, pauses } = steppedSlicing(2);
    let result: GameListResponse | null = null;
    const decoding = GameListResponse.fromMapInSlices(answer, slicing).then((response) => (result = response));
    await new Promise((resolve) => setImmediate(resolve));
    // Waiting at its first pause: nothing is handed out half-decoded.
    expect(result).toBeNull();
    // One pause, not several, because the decode goes no further until this one is released.
    expect(pauses).toHaveLength(1);
    const released = await releaseAll(pauses, () => result !== null);
    await decoding;
    // For 1000 games the pauses fall at records 128, 256 and so on up to 896, which makes seven.
    expect(released).toBeGreaterThan(1);
    expect(result!.equals(decode(answer))).toBe(true);
  });

  it('takes no pause for a list that fits in one slice', async () => {
    const { slicing, pauses } = steppedSlicing(1000);
    const response = await GameListResponse.fromMapInSlices(withMenu({ games: games(100) }), slicing);
    // The clock is looked at once inside the loop, at record 64, when 1 ms of the 1000 has passed.
    expect(pauses).toHaveLength(0);
    expect(response.games).toHaveLength(100);
  });

  it.each([
    ['a game that is not a map, in a later slice', withMenu({ games: [...games(600), 'not a map'] })],
    ['a game without its id, in a later slice', withMenu({ games: [...games(600), { ...gameMap({ id: 'x' }), id: undefined }] })],
    ['no menu (found before the games are decoded)', { games: games(600) }],
  ])('fails the whole answer with a type error for %s', async (_name, answer) => {
    const { slicing, pauses } = steppedSlicing(2);
    // A missing menu is found before the first slice, yet it too arrives as a rejection and not as
    // a direct throw, because fromMapInSlices is async. The bad element at index 600 is reached
    // after four pauses, at records 128, 256, 384 and 512.
    const decoding = GameListResponse.fromMapInSlices(answer as JsonMap, slicing);
    let failed = false;
    // Besides ending the release loop, this handler is attached at once, so the rejection does not
    // count as unhandled while the loop runs. The original promise stays rejected for the check
    // below.
    decoding.catch(() => (failed = true));
    await releaseAll(pauses, () => failed);
    await expect(decoding).rejects.toThrow(TypeError);
  });
});

describe('TopMenuItem.fromMap', () => {
  it.each([
    ['classic', TopMenuVisualizationStyle.classic],
    ['CATEGORIES', TopMenuVisualizationStyle.categories],
    ['Categories', TopMenuVisualizationStyle.categories],
  ])('reads the style %p as %p', (text, style) => {
    expect(decode({ menu: [menuItemMap('m1', text)] }).menu[0].style).toBe(style);
  });
});

describe('Category.fromMap', () => {
  const category = (overrides: JsonMap) => Category.fromMap(categoryMap(overrides));

  it.each([
    ['rank', CategoryType.RANK],
    ['RANK', CategoryType.RANK],
    ['default', CategoryType.DEFAULT],
    ['top10', null],
  ])('reads the type %p as %p', (text, type) => {
    // An unknown type such as top10 gives null and leaves the category usable, unlike an unknown
    // menu style, which fails the answer.
    expect(category({ type: text }).type).toBe(type);
  });

  it('fails without the "type" key', () => {
    expect(() => category({ type: undefined })).toThrow(TypeError);
  });

  it('reads live-table ids as text and defaults them to none', () => {
    expect(category({ gamesLive: [7, 'vxl-baccarat-02'] }).gamesLive).toEqual(['7', 'vxl-baccarat-02']);
    expect(category({}).gamesLive).toEqual([]);
  });

  it('accepts an empty "games" list', () => {
    expect(category({ games: [] }).games).toEqual([]);
  });
});

describe('GameFilterResponse', () => {
  const group = (overrides: JsonMap) => GameFilterResponse.fromMap(filterMap(overrides));

  it.each<[JsonMap, FilterType | null, FilterId | null, string]>([
    [{ id: 'providers', type: 'list' }, FilterType.list, FilterId.providers, 'providers_list'],
    [{ id: 'Volatility', type: 'CHECKBOX' }, FilterType.checkbox, FilterId.volatility, 'volatility_checkbox'],
    [{ id: 'providers', type: 'slider' }, null, FilterId.providers, ''],
    [{ id: 'bonusBuy', type: 'list' }, FilterType.list, null, ''],
  ])('decodes %p to type %p, id %p and key %p', (overrides, type, id, key) => {
    const decoded = group(overrides);
    // The key is built from the enumeration members and not from the server's text, so
    // "Volatility" with "CHECKBOX" gives volatility_checkbox. It is empty as soon as either part
    // is unknown.
    expect([decoded.type, decoded.id, decoded.getKeyForFilterMap]).toEqual([type, id, key]);
  });

  it('reads "data" as text, absent as empty', () => {
    expect(group({ data: [5, 10, '25'] }).data).toEqual(['5', '10', '25']);
    expect(group({ data: undefined }).data).toEqual([]);
  });

  it.each([
    ['themes_list', FilterId.themes],
    ['LINES_range', FilterId.lines],
    ['volatility', FilterId.volatility],
    ['', null],
    ['colour_list', null],
  ])('finds the id of the key %p: %p', (key, id) => {
    // Only the part before the first underscore is matched, without regard to case: LINES_range is
    // cut to LINES and finds lines. A key with no underscore is matched whole, and colour names no
    // filter, so it gives null.
    expect(GameFilterResponse.getIdFromMapKey(key)).toBe(id);
  });
});
