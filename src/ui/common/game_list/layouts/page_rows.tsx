import React, { type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A page body as rows of fixed heights, so that the page that scrolls can
 * virtualise them: only the rows near the screen are built.
 */
export interface PageRows {
  readonly count: number;
  keyOf(row: number): string;
  heightOf(row: number): number;
  render(row: number): ReactElement;
}

export const noRows: PageRows = {
  count: 0,
  keyOf: (row) => String(row),
  heightOf: () => 0,
  render: () => {
    throw new RangeError('no rows');
  },
};

/** The rows with an empty band of `margin` above and below them. */
export function withVerticalMargin(rows: PageRows, margin: number): PageRows {
  const last = rows.count + 1;
  const isBand = (row: number) => row === 0 || row === last;
  return {
    count: rows.count + 2,
    keyOf: (row) => (row === 0 ? 'margin-top' : row === last ? 'margin-bottom' : rows.keyOf(row - 1)),
    heightOf: (row) => (isBand(row) ? margin : rows.heightOf(row - 1)),
    render: (row) => (isBand(row) ? <View style={{ height: margin }} /> : rows.render(row - 1)),
  };
}
