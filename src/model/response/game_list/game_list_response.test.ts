import { CategoryType } from './category_type';
import { Category } from './category';
import { FilterId } from './filter_id';
import { FilterType } from './filter_type';
import { Game } from './game';
import { GameFilterResponse } from './game_filter_response';
import { GameListResponse } from './game_list_response';
import type { JsonMap } from './json_fields';
import { categoryMap, filterMap, gameMap, infoMap, menuItemMap } from './test_maps';
import { TopMenuVisualizationStyle } from './top_menu_visualization_style';

const decode = (map: JsonMap) => GameListResponse.fromMap(map);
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
    expect(() => decode(map)).toThrow(TypeError);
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
    expect(GameFilterResponse.getIdFromMapKey(key)).toBe(id);
  });
});
