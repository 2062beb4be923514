import React from 'react';
import { FlatList, Text } from 'react-native';
import { render } from '@testing-library/react-native';

import type { PageRows } from './page_rows';
import { RowsPage } from './rows_page';

const rowsOf = (names: readonly string[]): PageRows => ({
  count: names.length,
  keyOf: (row) => names[row],
  heightOf: () => 250,
  render: (row) => <Text>{names[row]}</Text>,
});

describe('RowsPage', () => {
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([params]) => params.offset);
  beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('goes back to its top when another menu item is shown, and keeps its place when the same one is drawn again', () => {
    const page = (topKey: string, rows: PageRows) => <RowsPage headers={[]} rows={rows} visible topKey={topKey} />;
    const { rerender } = render(page('In evidenza', rowsOf(['classifica', 'novità'])));
    // The same item drawn anew (a login, filters applied): the player stays where they were.
    rerender(page('In evidenza', rowsOf(['classifica', 'novità', 'jackpot'])));
    expect(scrolls()).toEqual([]);
    rerender(page('Tutte le slot', rowsOf(['griglia 1', 'griglia 2'])));
    expect(scrolls()).toEqual([0]);
  });
});
