/*
 * Renders single rows of the classic grid and of the category page and reads back what each tile
 * was given. The tile components are replaced by text nodes that print their inputs, so 'b 2
 * PROV_MENU In evidenza Classifica' reads as id, rank, provenienza, menu name and category name.
 * Both builders return row objects whose count, heights and elements are checked without a page or
 * list around them. The log of tile drawings is shared by the whole file, so a test that reads it
 * has to empty it first.
 */
import React from 'react';
import { StyleSheet, Text as MockText } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { Category } from '@/model/response/game_list/category';
import { Game } from '@/model/response/game_list/game';
import { categoryMap, gameMap } from '@test/support/model/response/game_list/test_maps';
import { MyColor } from '@/conf/my_color';
import { Provenienza } from '@/model/misc/provenienza';
import { CategoriesVisualization } from './categories_visualization';
import { classicGameGrid } from './classic_game_grid';

// The tiles stand in as their inputs, so each cell shows what it was given.
// Each drawing of a tile is counted, so a test can tell a row drawn again from one left as it was.
const mockTileDrawings: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`, hence MockText and mockTileDrawings. The array is touched only
// when a tile renders, by which time it has been assigned.
jest.mock('@/ui/common/game_preview/game_preview', () => ({
  GamePreview: (props: { game: { id: string }; rank?: number; provenienza: string; menuName: string; categoryName: string }) => {
    // Pushed in the function body, so the log counts renders and not just mounts.
    mockTileDrawings.push(props.game.id);
    // A missing rank prints as `-` and an empty category as `""`, but the menu name is printed
    // raw: an empty one leaves two spaces side by side.
    return <MockText testID="game-tile">{[props.game.id, props.rank ?? '-', props.provenienza, props.menuName, props.categoryName || '""'].join(' ')}</MockText>;
  },
}));
jest.mock('@/ui/common/game_preview/game_preview_live', () => ({
  GamePreviewLive: (props: { tableId: string; provenienza: string; menuName: string; categoryName: string }) => (
    <MockText testID="live-tile">{[props.tableId, props.provenienza, props.menuName, props.categoryName || '""'].join(' ')}</MockText>
  ),
}));

/**
 * Ids follow the list order from g0, so a tile's text tells which index it came from.
 */
const games = (count: number) => Array.from({ length: count }, (_, i) => Game.fromMap(gameMap({ id: `g${i}` })));
/**
 * Gives an empty list instead of throwing when no tile matches.
 */
const tileTexts = (testID: string) => screen.queryAllByTestId(testID).map((tile) => tile.props.children);

describe('classicGameGrid', () => {
  it.each([
    [159, 1],
    [160, 1],
    [359, 2],
    [360, 2],
    [480, 3],
    [640, 4],
  ])('a %p wide screen puts %p tiles in a row', (width, columns) => {
    const grid = classicGameGrid(games(10), null, Provenienza.PROV_MENU, 'Tutte', width, 1);
    // For 640 this is ceil(10 / 4) = 3 rows. Ten games fill row 0 at each of these widths, so its
    // cell count equals the column count.
    expect(grid.count).toBe(Math.ceil(10 / columns));
    render(grid.render(0));
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(columns);
  });

  it('fills the last row with what is left, without the gap under it', () => {
    const grid = classicGameGrid(games(5), null, Provenienza.PROV_MENU, 'Tutte', 360, 1);
    // Five games in two columns make rows of 2, 2 and 1, so row 2 starts at index 2 × 2 = 4 and
    // holds only g4.
    expect([0, 1, 2].map((row) => grid.heightOf(row))).toEqual([262, 262, 250]);
    render(grid.render(2));
    expect(tileTexts('game-tile')).toEqual(['g4 - PROV_MENU Tutte ""']);
  });

  it('shows games without a rank, with the menu name and no category', () => {
    // Games and table ids are both passed here: the games win, and t1 is not drawn.
    render(classicGameGrid(games(2), ['t1'], Provenienza.PROV_FAV, '', 360, 1).render(0));
    expect(tileTexts('game-tile')).toEqual(['g0 - PROV_FAV  ""', 'g1 - PROV_FAV  ""']);
    expect(screen.queryByTestId('live-tile')).toBeNull();
  });

  it('shows every cell when the backend sends the same game or table twice', () => {
    // React reports repeated keys through console.error, so the spy records the calls and keeps
    // them out of the output. Only messages containing 'same key' fail the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const twin = Game.fromMap(gameMap({ id: 'g1' }));
      render(classicGameGrid([twin, twin, twin], null, Provenienza.PROV_MENU, 'Tutte', 480, 1).render(0));
      expect(tileTexts('game-tile')).toEqual(['g1 - PROV_MENU Tutte ""', 'g1 - PROV_MENU Tutte ""', 'g1 - PROV_MENU Tutte ""']);
      render(classicGameGrid(null, ['t1', 't1'], Provenienza.PROV_MENU, 'Tavoli', 360, 1).render(0));
      expect(tileTexts('live-tile')).toEqual(['t1 PROV_MENU Tavoli ""', 't1 PROV_MENU Tavoli ""']);
      expect(consoleError.mock.calls.some((args) => String(args[0]).includes('same key'))).toBe(false);
    } finally {
      // Runs even when an expectation throws; otherwise the silent console would stay in place for
      // the tests that follow.
      consoleError.mockRestore();
    }
  });

  it('shows live tables when it is given ids and no games', () => {
    render(classicGameGrid(null, ['t1', 't2', 't3'], Provenienza.PROV_MENU, 'Tavoli', 480, 1).render(0));
    expect(tileTexts('live-tile')).toEqual(['t1 PROV_MENU Tavoli ""', 't2 PROV_MENU Tavoli ""', 't3 PROV_MENU Tavoli ""']);
  });

  describe('a row drawn again from a new list (a search keystroke)', () => {
    // Built once so that the cases can pass the very same objects again. In the first case list[4]
    // takes the place of list[2] at index 2, which lies in row 1, so the change must not make row
    // 0 draw again.
    const list = games(6);
    // 360 wide: two tiles a row. Row 0 shows g0 and g1 of the first list.
    const cases: [string, readonly Game[], string, string[]][] = [
      ['the same records in the same places: not drawn again', [list[0], list[1], list[4]], 'Tutte', []],
      ['one record changed: drawn again with it', [list[0], list[3]], 'Tutte', ['g0', 'g3']],
      ['an equal game decoded afresh counts as changed (records are compared by identity)', [list[0], Game.fromMap(gameMap({ id: 'g1' }))], 'Tutte', ['g0', 'g1']],
      ['the same records under another menu name: drawn again', [list[0], list[1]], 'Novità', ['g0', 'g1']],
    ];
    it.each(cases)('%s', (_name, next, menuName, drawnAgain) => {
      const { rerender } = render(classicGameGrid(list, null, Provenienza.PROV_SEARCH, 'Tutte', 360, 1).render(0));
      // Drops the drawings of the first render, leaving only those of the rerender. The array is
      // emptied in place because the mocked tile pushes to this same one.
      mockTileDrawings.length = 0;
      // A new grid builds a new element, so a row can be left undrawn only by comparing what it is
      // given with what it had before.
      rerender(classicGameGrid(next, null, Provenienza.PROV_SEARCH, menuName, 360, 1).render(0));
      expect(mockTileDrawings).toEqual(drawnAgain);
      // Checked in the undrawn case too: a row that is skipped must already be showing the right
      // tiles.
      expect(tileTexts('game-tile')).toEqual(next.slice(0, 2).map((game) => `${game.id} - PROV_SEARCH ${menuName} ""`));
    });
  });

  it('has no rows without games or ids', () => {
    expect(classicGameGrid(null, null, Provenienza.PROV_MENU, '', 360, 1).count).toBe(0);
    expect(classicGameGrid([], null, Provenienza.PROV_MENU, '', 360, 1).count).toBe(0);
  });
});

describe('CategoriesVisualization', () => {
  const category = (overrides: Record<string, unknown>) => Category.fromMap(categoryMap(overrides));
  const categories = [
    category({ name: 'Classifica', description: 'Le più giocate', type: 'RANK', games: [gameMap({ id: 'a' }), gameMap({ id: 'b' })] }),
    category({ name: 'Novità', description: 'Appena arrivate', games: [gameMap({ id: 'c' })] }),
  ];

  it('has one row per category, in order, every second one on the darker ground', () => {
    const rows = new CategoriesVisualization(categories, false, 'In evidenza');
    expect(rows.count).toBe(2);
    const grounds = [0, 1].map((row) => {
      const { unmount } = render(rows.render(row));
      const ground = StyleSheet.flatten(screen.getByTestId('category-row').props.style).backgroundColor;
      unmount();
      return ground;
    });
    // Counting from 0, the odd rows are the darker ones; row 0 sets no background colour at all.
    expect(grounds).toEqual([undefined, MyColor.grey161A1C]);
  });

  it('shows the name (a heading for a screen reader) and description, then the ranked tiles of a ranking row', () => {
    render(new CategoriesVisualization(categories, false, 'In evidenza').render(0));
    const row = within(screen.getByTestId('category-row'));
    expect(row.getByRole('header', { name: 'Classifica' })).toBeTruthy();
    expect(row.getByText('Le più giocate')).toBeTruthy();
    // The rank is the tile's position plus one, so the game at index 0 prints 1.
    expect(tileTexts('game-tile')).toEqual(['a 1 PROV_MENU In evidenza Classifica', 'b 2 PROV_MENU In evidenza Classifica']);
  });

  it.each([
    [1, { Classifica: 30, 'Le più giocate': 18 }, 358],
    // Android's largest font scale: the texts are twice as tall, their boxes and the row follow.
    [2, { Classifica: 60, 'Le più giocate': 36 }, 456],
    // Smaller than 100 % keeps the boxes at their own size.
    [0.85, { Classifica: 30, 'Le più giocate': 18 }, 358],
  ])('at font scale %d the title boxes are %j tall and the row, as the page places it, %d', (fontScale, heights, rowHeight) => {
    // The fourth argument is the store of sideways offsets, left out here to reach the font scale
    // behind it.
    const rows = new CategoriesVisualization(categories, false, 'In evidenza', undefined, fontScale);
    render(rows.render(0));
    const heightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).height;
    expect(Object.fromEntries(Object.keys(heights).map((text) => [text, heightOf(text)]))).toEqual(heights);
    // Of the 456 − 358 = 98 added at scale 2, the two title boxes account for 30 + 18 = 48; the
    // other 50 come from the rest of the row. No row number is passed, as the height is the same
    // for each category.
    expect(rows.heightOf()).toBe(rowHeight);
    // A page places its rows from heightOf without measuring them, so a row drawn at another
    // height would overlap the next one or leave a gap.
    expect(StyleSheet.flatten(screen.getByTestId('category-row').props.style).height).toBe(rowHeight);
  });

  it('gives no rank in an ordinary row', () => {
    render(new CategoriesVisualization(categories, false, 'In evidenza').render(1));
    expect(tileTexts('game-tile')).toEqual(['c - PROV_MENU In evidenza Novità']);
  });

  it('shows live tables from the ids in Casinò Live, never game tiles', () => {
    // The category is of type RANK and has a game as well, to show that the live flag decides: the
    // tiles come from gamesLive and game x is not drawn.
    const live = [category({ name: 'Roulette live', type: 'RANK', games: [gameMap({ id: 'x' })], gamesLive: ['t1', 't2'] })];
    render(new CategoriesVisualization(live, true, 'Live').render(0));
    expect(tileTexts('live-tile')).toEqual(['t1 PROV_MENU Live Roulette live', 't2 PROV_MENU Live Roulette live']);
    expect(screen.queryByTestId('game-tile')).toBeNull();
  });

  it('lays a row out as end space, tiles 20 apart, end space', () => {
    render(new CategoriesVisualization(categories, false, 'In evidenza').render(0));
    const widths = screen.getAllByTestId('category-tile').map((tile) => StyleSheet.flatten(tile.props.style).width);
    // Ranked tiles are 180 wide; the first carries the 20 gap after it, the last none.
    expect(widths).toEqual([200, 180]);
  });
});
