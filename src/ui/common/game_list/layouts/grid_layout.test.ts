/*
 * Checks the grid arithmetic as plain numbers, with nothing rendered: columns from a width, cells
 * from a row, and row offsets from a font scale.
 */
import { gridColumnCount, gridRowCells, gridRowCount, gridRowLayout } from './grid_layout';

describe('classic grid geometry', () => {
  it.each([
    [159, 1],
    [160, 1],
    [359, 2],
    [359.9, 2],
    [360, 2],
    [480, 3],
    [640, 4],
    [0, 1],
  ])('a %p wide screen has %p columns', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });

  it('splits the cells into full rows and a short last row', () => {
    expect(gridRowCount(7, 3)).toBe(3);
    expect([0, 1, 2].map((row) => gridRowCells(row, 3, 7))).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
    expect(gridRowCount(0, 3)).toBe(0);
  });

  it('spaces rows 12 apart with 250 high cells and no gap after the last row', () => {
    // At font scale 1 the pitch is 250 + 12 = 262, so row 2 starts at 2 × 262 = 524.
    expect(gridRowLayout(0, 3, 1)).toEqual({ index: 0, offset: 0, length: 262 });
    expect(gridRowLayout(1, 3, 1)).toEqual({ index: 1, offset: 262, length: 262 });
    expect(gridRowLayout(2, 3, 1)).toEqual({ index: 2, offset: 524, length: 250 });
  });
});
