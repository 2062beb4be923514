/*
 * Works out from styles whether text still has room when Android draws it at twice its size in a
 * window 360 wide. The tests render tiles, the filter sheet's results button, the bottom tabs and
 * the shop line, then multiply the styled font sizes by the scale. The test renderer performs no
 * layout, so text widths are estimated with estimatedWidthEm and the width table of the font, and
 * a container's width is supplied by a hand-fired layout event.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Category } from '@/model/response/game_list/category';
import { Game } from '@/model/response/game_list/game';
import { categoryMap, gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import { GAMES_LIVE_COLLECTION } from '@/repository/firestore/casino_live_db';
import { createRootRegistry } from '@/root_registry';
import { openSlotFilterSheet } from '@test/support/ui/common/filters/test_filter_sheet';
import { SlotListBloc } from '@/ui/common/game_list/bloc/slot_list_bloc';
import { ApplySlotFilters } from '@/ui/common/game_list/bloc/slot_list_event';
import { CategoriesVisualization } from '@/ui/common/game_list/layouts/categories_visualization';
import { classicGameGrid } from '@/ui/common/game_list/layouts/classic_game_grid';
import { tileWrapper, useTileServices } from '@test/support/ui/common/game_preview/test_services';
import { Provenienza } from '@/model/misc/provenienza';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';
import { estimatedWidthEm, KOROLEV_WIDTHS, ROBOTO_WIDTHS } from '@/ui/common/text/fit_font_size';
import { BottomBar } from '@/ui/main_screen/bottom_bar';
import { SLOT_TAB } from '@/ui/main_screen/lobby_tabs';
import { SHOP_LINE, ShopAccountBlock } from '@/ui/login/shop_account_block';
import { resetWindowMetrics, setWindowMetrics } from '@test/support/window_metrics';

// Android draws every text size times the system's font scale (the largest is 2); these checks
// work out each listed text's drawn size from its style and that scale.
const FONT_SCALE = 2;
const PHONE_WIDTH = 360;
// Android's line of text is about 1.2 times its size (Roboto and the display face alike).
const LINE = 1.2;
/**
 * The room a tile name is held against; it is fixed here and not read from the rendered tile.
 */
const TILE_WIDTH = 160;

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * values read are those that apply.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);
/**
 * A style of 15 points gives 30 here. A text without a font size counts as 0 and would add nothing
 * to the room needed.
 */
const drawnSize = (element: { props: { style?: unknown } }) => (styleOf(element).fontSize ?? 0) * FONT_SCALE;

// With no factory given, Jest puts a mock in place of the module, so the tiles render without its
// real code.
jest.mock('@/ui/common/game_preview/game_preview_taps');

// The shop line cases set a scale of their own, so the window is set again before each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setWindowMetrics({ width: PHONE_WIDTH, fontScale: FONT_SCALE });
});
afterEach(() => {
  resetWindowMetrics();
  jest.restoreAllMocks();
});

describe('at Android\'s largest font scale, 360 wide', () => {
  describe('tiles: the name and the info line fit the grown info box, and the rows and grid place the grown tile', () => {
    const game = Game.fromMap(gameMap({ id: 'g1', name: 'Tesoro di Venezia', info: infoMap({}) }));
    const category = Category.fromMap(categoryMap({ name: 'Novità', description: 'Le ultime uscite', games: [gameMap({ id: 'g1', name: 'Tesoro di Venezia' })] }));
    const TABLE = 'vxl-roulette-01';
    const liveDoc = {
      tableConfig: { tableName: 'Roulette Aurora', language: 'Italiano', imsGameType: 'rol', launchAlias: ['roulette_1'], dynamicImageUrl: 'https://img.example/t.png' },
      dealer: { dealerName: 'Giulia', dealerPictureUrl: 'https://img.example/giulia.png' },
      limits: [{ currency: 'EUR', vipLevel: 0, values: [{ min: 50, max: 500000 }] }],
      provider: 'Orbita Gaming',
      partnerID: 'vexa-orbita',
      platform: { id: '41' },
    };

    /** The info box's own height against what its two lines and its top padding need at the scale. */
    function infoBoxRoom(box: ReturnType<typeof screen.getByTestId>) {
      const name = within(box).getByTestId('tile-name');
      const line = within(box).getByTestId('tile-info-line');
      // The box must hold its top padding plus both lines. A name of 15 points and an info line of
      // 12, for example, draw at 30 and 24 and need 1.2 times 54, or 64.8 points, below the
      // padding.
      const boxStyle = styleOf(box);
      return {
        texts: [name, line].map((text) => text.props.children),
        holdsBoth: (boxStyle.height as number) >= (boxStyle.paddingTop as number) + LINE * (drawnSize(name) + drawnSize(line)),
        nameFitsAcross: estimatedWidthEm(name.props.children, KOROLEV_WIDTHS) * drawnSize(name) <= TILE_WIDTH,
      };
    }

    // The rows are built by a function called inside the test, after the live table's document is
    // in the store. The expected texts are exact: the live tile shows its name and language in
    // capitals, and its info line ends with a space.
    it.each([
      ['a catalogue game in a category row', () => new CategoriesVisualization([category], false, 'Novità', undefined, FONT_SCALE), 'game-tile-g1', ['Tesoro di Venezia', 'Free spin, Wild | Vol.Alta']],
      ['a catalogue game in the grid', () => classicGameGrid([game], null, Provenienza.PROV_MENU, 'Tutte', PHONE_WIDTH, FONT_SCALE), 'game-tile-g1', ['Tesoro di Venezia', 'Free spin, Wild | Vol.Alta']],
      ['a live table in the grid', () => classicGameGrid(null, [TABLE], Provenienza.PROV_MENU, 'Tavoli', PHONE_WIDTH, FONT_SCALE), `live-tile-${TABLE}`, ['ROULETTE AURORA', 'ITALIANO ']],
    ])('%s', async (_where, rows, tileId, texts) => {
      useTileServices().liveTableStore.set(GAMES_LIVE_COLLECTION, TABLE, liveDoc);
      const page = rows();
      render(page.render(0), { wrapper: tileWrapper() });
      // An empty async act gives promises started by the render a chance to settle before the tile
      // is read.
      await act(async () => undefined);
      const tile = screen.getByTestId(tileId);
      expect(infoBoxRoom(within(tile).getByTestId('tile-info'))).toEqual({ texts, holdsBoth: true, nameFitsAcross: true });
      // The cell the row gives the tile, and the height the page places the row at, hold the whole tile.
      const tileHeight = styleOf(tile).height as number;
      // A category row and a grid name their cells differently. The query returns null where get
      // would throw, which lets the second lookup run.
      const cell = screen.queryByTestId('category-tile') ?? screen.getByTestId('grid-cell');
      expect(styleOf(cell).height).toBe(tileHeight);
      // The cell has to match the tile exactly, but the row may be taller; a shorter one would
      // make the next row overlap the tile.
      expect(page.heightOf(0)).toBeGreaterThanOrEqual(tileHeight);
    });
  });

  it('the filter sheet\'s results button keeps its count whole: its words may wrap, the count never shrinks, the button grows', async () => {
    const registry = createRootRegistry();
    // Each game has its own provider, so ticking one provider leaves a single result and the
    // button reads [1].
    const games = ['Lagunare Giochi', 'Fornace Digitale'].map((provider, i) => Game.fromMap(gameMap({ id: `g${i}`, provider })));
    await act(() => registry.get(SlotListBloc).add(new ApplySlotFilters(games, null)));
    await openSlotFilterSheet(registry);
    fireEvent.press(within(screen.getByTestId('filter-group-Fornitori')).getByRole('checkbox', { name: 'Lagunare Giochi' }));
    const button = screen.getByRole('button', { name: 'MOSTRA RISULTATI[1]' });
    const [words, count] = within(button).getAllByText(/.+/);
    expect([words.props.children, count.props.children]).toEqual(['MOSTRA RISULTATI', '[1]']);
    expect({ lines: words.props.numberOfLines, shrinks: styleOf(words).flexShrink }).toEqual({ lines: 2, shrinks: 1 });
    // React Native's default flexShrink is 0, so an undefined value means the count keeps its
    // width while the words beside it give way.
    expect({ lines: count.props.numberOfLines, shrinks: styleOf(count).flexShrink }).toEqual({ lines: undefined, shrinks: undefined });
    const buttonStyle = styleOf(button);
    // A fixed height would cut off a second line of words; a least height of 44 lets the button
    // grow with them.
    expect({ height: buttonStyle.height, minHeight: buttonStyle.minHeight }).toEqual({ height: undefined, minHeight: 44 });
    expect(styleOf(screen.getByTestId('filters-footer')).flexWrap).toBe('wrap');
    closeEveryRoute();
  });

  it('the bottom tabs: every word of every label fits its tab, so "Casino" and "Casino Live" read apart', () => {
    render(<BottomBar currentTab={SLOT_TAB} onTap={() => undefined} />);
    // Four tabs share the width, less 8 points each: 360 / 4 - 8 leaves 82.
    const tabWidth = PHONE_WIDTH / 4 - 8;
    const labels = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/));
    // Fit is tested word by word because a label may break at its spaces: "Casino Live" can use
    // two lines, but neither word may be wider than 82 points.
    expect(
      labels.map((label) => ({
        label: label.props.children,
        lines: label.props.numberOfLines,
        wordsFit: (label.props.children as string).split(' ').every((word) => estimatedWidthEm(word, ROBOTO_WIDTHS) * drawnSize(label) <= tabWidth),
      })),
    ).toEqual(['Slot', 'Casino', 'Casino Live', 'Preferiti'].map((label) => ({ label, lines: 2, wordsFit: true })));
    // 56 at 100 %: a least height, so two-line labels make the bar taller.
    expect(styleOf(screen.getByTestId('bottom-bar'))).toMatchObject({ minHeight: 56 });
  });

  it.each([
    // At 100 % with room to spare the line keeps 15 points.
    [1, 330, { size: 15, oneLine: true }],
    // At 100 % in less room it shrinks to fit, on one line.
    [1, 260, { size: 13.5, oneLine: true }],
    // At 200 % even 12 points (drawn 24) cannot fit one line: the line keeps 12 and wraps, cut nowhere.
    [2, 260, { size: 12, oneLine: false }],
  ])('the shop line at font scale %d in %d points: %j', (fontScale, width, expected) => {
    // Replaces the scale set before each test, and has to come before the render that reads it.
    setWindowMetrics({ width: PHONE_WIDTH, fontScale });
    render(<ShopAccountBlock onPress={() => undefined} />);
    // Without this event the block would never learn its width. The size expected afterwards is
    // the styled one, before the system scale: 12 here is drawn at 24 when the scale is 2.
    fireEvent(screen.getByTestId('shop-account-texts'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    const line = screen.getByTestId('shop-account-line');
    expect(line.props.children).toBe(SHOP_LINE);
    expect({ size: styleOf(line).fontSize, oneLine: line.props.numberOfLines === 1 }).toEqual(expected);
  });
});
