/*
 * Mounts a RowsPage with plain text rows and checks when it scrolls itself to the top. The page
 * learns its offset only from scroll events, so a test first reports a position through scrollTo
 * and then rerenders with the same or another topKey.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PageRows } from './page_rows';
import { RowsPage } from './rows_page';

const rowsOf = (names: readonly string[]): PageRows => ({
  count: names.length,
  keyOf: (row) => names[row],
  heightOf: () => 250,
  render: (row) => <Text>{names[row]}</Text>,
});

describe('RowsPage', () => {
  // Keeps just the offset of each call: an empty list means that the page never asked to scroll.
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([params]) => params.offset);
  // The stub records calls without moving anything, and is set anew each time because
  // restoreAllMocks removes it.
  beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const page = (topKey: string, rows: PageRows) => <RowsPage headers={[]} rows={rows} visible topKey={topKey} testID="page" />;
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });

  it('goes back to its top when another menu item is shown, and keeps its place when the same one is drawn again', () => {
    const { rerender } = render(page('In evidenza', rowsOf(['classifica', 'novità'])));
    scrollTo(300);
    // The same item drawn anew (a login, filters applied): the player stays where they were.
    rerender(page('In evidenza', rowsOf(['classifica', 'novità', 'jackpot'])));
    expect(scrolls()).toEqual([]);
    rerender(page('Tutte le slot', rowsOf(['griglia 1', 'griglia 2'])));
    expect(scrolls()).toEqual([0]);
  });

  it('does not scroll for another menu item while it is still at its top', () => {
    const { rerender } = render(page('In evidenza', rowsOf(['classifica', 'novità'])));
    rerender(page('Tutte le slot', rowsOf(['griglia 1', 'griglia 2'])));
    scrollTo(300);
    // The last report counts, so having been at 300 no longer matters.
    scrollTo(0);
    rerender(page('Jackpot', rowsOf(['griglia 3'])));
    expect(scrolls()).toEqual([]);
  });
});
