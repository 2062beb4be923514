import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyColor } from '@/conf/my_color';
import type { DocumentData } from '@/platform/live_table_store';
import { GAMES_LIVE_COLLECTION } from '@/repository/firestore/casino_live_db';
import { Provenienza } from '@/model/misc/provenienza';
import { GamePreviewLive } from './game_preview_live';
import { onLiveTableTapped } from './game_preview_taps';
import { tileWrapper, useTileServices } from '@test/support/ui/common/game_preview/test_services';

jest.mock('./game_preview_taps');

const TABLE = 'vxl-roulette-01';
const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Tutti', categoryName: 'Roulette' };

/** A roulette document; each case changes or removes one part of it. */
function liveDoc(overrides: DocumentData = {}): DocumentData {
  // The overrides replace whole top-level keys and are not merged deeper. A case that changes one
  // field of `tableConfig` must therefore spread the default one first, or lose the name, language
  // and aliases.
  return {
    tableConfig: { tableName: 'Roulette Aurora', language: 'Italiano', imsGameType: 'rol', launchAlias: ['roulette_1', 'roulette_1_m'], dynamicImageUrl: 'https://img.example/t.png' },
    dealer: { dealerName: 'Giulia', dealerPictureUrl: 'https://img.example/giulia.png' },
    limits: [{ currency: 'EUR', vipLevel: 0, values: [{ min: 50, max: 500000 }] }],
    provider: 'Orbita Gaming',
    partnerID: 'vexa-orbita',
    platform: { id: '41' },
    ...overrides,
  };
}

/**
 * Removes the key outright, to test a document that lacks the field rather than one holding null.
 * Each call builds a new document, so the deletion cannot leak into other cases.
 */
const without = (key: string) => {
  const doc = liveDoc();
  delete doc[key];
  return doc;
};
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

let services: ReturnType<typeof useTileServices>;

/**
 * The document is stored before the render, so the tile finds it when it subscribes. Null stores
 * nothing and leaves the tile without a table.
 */
async function show(doc: DocumentData | null) {
  if (doc) services.liveTableStore.set(GAMES_LIVE_COLLECTION, TABLE, doc);
  const rendered = render(<GamePreviewLive tableId={TABLE} {...context} />, { wrapper: tileWrapper() });
  await act(async () => undefined); // lets the preview picture resolve through the image cache
  return rendered;
}

/**
 * Wrapped in `act` so that the redraw caused by the new snapshot is finished before the next
 * assertion.
 */
async function change(doc: DocumentData | null) {
  await act(async () => {
    if (doc) services.liveTableStore.set(GAMES_LIVE_COLLECTION, TABLE, doc);
    else services.liveTableStore.remove(GAMES_LIVE_COLLECTION, TABLE);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  services = useTileServices();
});

describe('GamePreviewLive', () => {
  // Walks one mounted tile through its whole life, showing that a deletion does not end the
  // subscription: the document created afterwards is drawn again.
  it('is an empty cell without a document, follows every change, empties on delete and comes back on recreate', async () => {
    await show(null);
    expect(screen.getByTestId(`live-tile-empty-${TABLE}`)).toBeTruthy();
    await change(liveDoc());
    expect(screen.getByTestId('tile-name')).toHaveTextContent('ROULETTE AURORA');
    await change(liveDoc({ dealer: { dealerName: 'Marco' } }));
    expect(screen.getByTestId('dealer-label')).toHaveTextContent('Marco');
    await change(null);
    expect(screen.getByTestId(`live-tile-empty-${TABLE}`)).toBeTruthy();
    await change(liveDoc());
    expect(screen.getByTestId(`live-tile-${TABLE}`)).toBeTruthy();
  });

  // Seven numbers go in and the first five come out in the same order, so the latest is the first
  // in the list. That one is 28 wide and the others 22; 0 is green, 32 and 19 red, 15 and 4 black.
  it('draws five balls of seven numbers, the latest larger, in the wheel\'s colours', async () => {
    await show(liveDoc({ round: { result: { lastNumbers: [0, 32, 15, 19, 4, 21, 2] } } }));
    const balls = screen.getAllByTestId('roulette-number');
    // Reads the number from the child element of each ball, so the comparison is with numbers, not
    // with text.
    expect(balls.map((ball) => ball.props.children.props.children)).toEqual([0, 32, 15, 19, 4]);
    expect(balls.map((ball) => StyleSheet.flatten(ball.props.style).backgroundColor)).toEqual([
      MyColor.green016D29,
      MyColor.redE0080B,
      MyColor.black,
      MyColor.redE0080B,
      MyColor.black,
    ]);
    expect(balls.map((ball) => StyleSheet.flatten(ball.props.style).width)).toEqual([28, 22, 22, 22, 22]);
  });

  // A missing result hides the row, but an empty list of numbers still draws it, with no balls in
  // it.
  it.each<[string, boolean, DocumentData]>([
    ['no "round"', false, without('round')],
    ['"round" without "result"', false, liveDoc({ round: { id: 'r1' } })],
    ['an empty "lastNumbers"', true, liveDoc({ round: { result: { lastNumbers: [] } } })],
  ])('with %s the last-numbers row is shown: %s', async (_, shown, doc) => {
    await show(doc);
    expect(screen.queryByTestId('roulette-last-numbers') !== null).toBe(shown);
    expect(screen.queryAllByTestId('roulette-number')).toHaveLength(0);
  });

  // Zero is a real count and must be shown; only an absent one drops the text. With seats the line
  // has two spaces before the bar, one from the language part and one from the seats part.
  it.each<[string, number | undefined, string]>([
    ['absent: the language and a single space', undefined, 'ITALIANO '],
    ['0: shown as 0', 0, 'ITALIANO  | Posti liberi 0'],
    ['3', 3, 'ITALIANO  | Posti liberi 3'],
  ])('free seats %s', async (_, seats, line) => {
    await show(seats === undefined ? liveDoc() : liveDoc({ freeSeatsCount: seats }));
    // Compares the raw child string because `toHaveTextContent` trims and collapses white space by
    // default, which would hide the trailing and double spaces.
    expect(screen.getByTestId('tile-info-line').props.children).toBe(line);
  });

  // Limits are in cents: 500000 is drawn as 5.000 without decimals, while 50 keeps them as 0,50.
  // The second entry, with its higher range, must not show.
  it('shows the bet range of the first limit in whole euros, rounded when no numbers follow', async () => {
    const limits = [
      { currency: 'EUR', vipLevel: 0, values: [{ min: 50, max: 500000 }] },
      { currency: 'EUR', vipLevel: 1, values: [{ min: 1000, max: 9000000 }] },
    ];
    await show(liveDoc({ limits }));
    expect(screen.getByTestId('limit-bar')).toHaveTextContent('0,50\u00A0€ - 5.000\u00A0€');
    expect(style('limit-bar').borderBottomLeftRadius).toBe(20);
  });

  // The exclusive bar is rounded only when the table has neither limits nor numbers. An empty
  // limits list still counts as limits and keeps the bar square, whereas a limit without usable
  // values counts as none.
  it.each<[string, boolean, DocumentData]>([
    ['limits and numbers', false, liveDoc({ limits: [{ currency: 'EUR', vipLevel: 0, values: [{ min: 100, max: 200 }] }], round: { result: { lastNumbers: [1] } } })],
    ['numbers alone', false, liveDoc({ limits: null, round: { result: { lastNumbers: [1] } } })],
    ['limits alone', false, liveDoc()],
    ['an empty limits list', false, liveDoc({ limits: [] })],
    ['neither', true, without('limits')],
    ['unreadable limits', true, liveDoc({ limits: [{ currency: 'EUR' }] })],
  ])('an exclusive table with %s: exclusive bar rounded = %s', async (_, rounded, doc) => {
    // Rebuilds `tableConfig` around the new flag so that the fields a valid table needs stay in
    // place.
    await show({ ...doc, tableConfig: { ...(doc.tableConfig as DocumentData), dedicated: true } });
    expect(style('exclusive-bar').borderBottomLeftRadius).toBe(rounded ? 20 : 0);
  });

  // An empty list gives no bar either, although it counts as limits for the corners of the
  // exclusive bar.
  it.each<[string, DocumentData]>([
    ['no limits', without('limits')],
    ['an empty limits list', liveDoc({ limits: [] })],
    ['unreadable limits', liveDoc({ limits: [{ currency: 'EUR', vipLevel: 0 }] })],
  ])('has no bet-range bar with %s', async (_, doc) => {
    await show(doc);
    expect(screen.queryByTestId('limit-bar')).toBeNull();
  });

  // An empty dealer name is treated like a missing one, so no empty black label is left on the
  // picture.
  it('has neither exclusive bar nor dealer label for a plain table without a dealer name', async () => {
    await show(liveDoc({ dealer: { dealerName: '' }, tableConfig: { ...(liveDoc().tableConfig as DocumentData), dedicated: false } }));
    expect(screen.queryByTestId('exclusive-bar')).toBeNull();
    expect(screen.queryByTestId('dealer-label')).toBeNull();
  });

  // A relative path has no scheme and is dropped before an image is created, so not even a failed
  // load takes place.
  it.each<[string, string | null, boolean]>([
    ['an absolute address', 'https://img.example/giulia.png', true],
    ['a relative address', '/demo-images/live/dealers/d01.png', false],
    ['no address', null, false],
  ])('draws the dealer picture for %s only', async (_, address, drawn) => {
    await show(liveDoc({ dealer: { dealerName: 'Giulia', dealerPictureUrl: address } }));
    expect(screen.queryByTestId('dealer-picture') !== null).toBe(drawn);
  });

  // Only the picture goes; the label with the dealer's name is drawn separately and stays.
  it('shows nothing in place of a dealer picture that fails to load', async () => {
    await show(liveDoc());
    fireEvent(screen.getByTestId('dealer-picture'), 'error');
    expect(screen.queryByTestId('dealer-picture')).toBeNull();
    expect(screen.getByTestId('dealer-label')).toHaveTextContent('Giulia');
  });

  it.each([['tile-picture'], ['tile-info']])('a tap on %s launches with the identity of the snapshot current when the launch is sent', async (target) => {
    await show(liveDoc());
    fireEvent.press(screen.getByTestId(target));
    // Takes the first recorded call and skips its launcher. The second argument is a function, not
    // a finished identity, which is what lets the checks below ask again after the document has
    // changed.
    const [[, currentLaunch, tappedContext]] = jest.mocked(onLiveTableTapped).mock.calls;
    expect(tappedContext).toEqual(context);
    expect(currentLaunch()).toEqual({
      launchAlias: 'roulette_1', imsGameType: 'rol', platformId: '41', provider: 'Orbita Gaming', partnerID: 'vexa-orbita', tableName: 'Roulette Aurora', launchCode: 'rol;roulette_1',
    });
    // A launch waiting for the login sheet reads the table as it is by then.
    await change(liveDoc({ tableConfig: { tableName: 'Roulette Nuova', language: 'English', imsGameType: '', launchAlias: ['solo'] }, partnerID: null }));
    // The same function now gives the new table. With an empty game type the launch code is the
    // alias alone, 'solo', where before it was 'rol;roulette_1'; a null partner becomes an empty
    // string.
    expect(currentLaunch()).toEqual({ launchAlias: 'solo', imsGameType: '', platformId: '41', provider: 'Orbita Gaming', partnerID: '', tableName: 'Roulette Nuova', launchCode: 'solo' });
    // Once the table is deleted there is no identity left, and a launch still waiting gets null.
    await change(null);
    expect(currentLaunch()).toBeNull();
  });

  // The second document is different but fails for the same reason, so the list must still hold a
  // single report. A valid document afterwards brings the tile back, so an invalid one does not
  // end the subscription.
  it('draws an invalid document as an empty cell and reports it once, as non-fatal', async () => {
    const invalid = liveDoc({ tableConfig: { tableName: 'Senza lingua', imsGameType: '', launchAlias: ['x'] } });
    await show(invalid);
    await change({ ...invalid, freeSeatsCount: 2 });
    expect(screen.getByTestId(`live-tile-empty-${TABLE}`)).toBeTruthy();
    expect(services.crashReporter.reports).toEqual([
      expect.objectContaining({ fatal: false, message: `Invalid live-table document "${TABLE}": TypeError: "tableConfig.language" is required` }),
    ]);
    await change(liveDoc());
    expect(screen.getByTestId(`live-tile-${TABLE}`)).toBeTruthy();
  });

  // Counts the watchers in the store itself: one while the tile is mounted, none after it is gone.
  // A watcher left behind would keep following a table nobody sees.
  it('stops its subscription when it leaves the screen', async () => {
    const { unmount } = await show(liveDoc());
    expect(services.liveTableStore.watcherCount(GAMES_LIVE_COLLECTION, TABLE)).toBe(1);
    unmount();
    expect(services.liveTableStore.watcherCount(GAMES_LIVE_COLLECTION, TABLE)).toBe(0);
  });
});
