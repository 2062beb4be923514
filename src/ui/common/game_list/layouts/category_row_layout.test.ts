/*
 * Checks the entries of a category row and their computed offsets and widths, which must agree
 * index by index because the row's list places entries from these numbers.
 */
import { categoryEntryLayout, categoryRowEntries } from './category_row_layout';

describe('category row entries', () => {
  it('puts n tiles between two end spaces', () => {
    expect(categoryRowEntries(3, false)).toEqual([
      { kind: 'space', key: 'start' },
      { kind: 'tile', key: 'tile-0', item: 0, rank: null },
      { kind: 'tile', key: 'tile-1', item: 1, rank: null },
      { kind: 'tile', key: 'tile-2', item: 2, rank: null },
      { kind: 'space', key: 'end' },
    ]);
  });

  it('ranks the tiles of a ranking row from 1 in order', () => {
    // Spaces carry no rank, so they map to a word that keeps their positions in the comparison.
    const ranks = categoryRowEntries(3, true).map((entry) => (entry.kind === 'tile' ? entry.rank : 'space'));
    expect(ranks).toEqual(['space', 1, 2, 3, 'space']);
  });

  it('keeps only the two end spaces for an empty category', () => {
    expect(categoryRowEntries(0, false).map((entry) => entry.kind)).toEqual(['space', 'space']);
  });
});

describe('category row geometry', () => {
  const layouts = (n: number, ranked: boolean) =>
    Array.from({ length: n + 2 }, (_, index) => categoryEntryLayout(index, n, ranked)).map(({ offset, length }) => [offset, length]);

  // With 3 tiles the end space starts at 20 + 3 * 180 - 20 = 540, as the last tile has no gap
  // after it; with 0 tiles no gap is subtracted and it starts at 20.
  it.each([
    // 20 space, tiles of 160 with 20 between them, 20 space.
    [3, false, [[0, 20], [20, 180], [200, 180], [380, 160], [540, 20]]],
    [1, false, [[0, 20], [20, 160], [180, 20]]],
    // Ranked tiles are 20 wider for the rank label.
    [2, true, [[0, 20], [20, 200], [220, 180], [400, 20]]],
    [0, false, [[0, 20], [20, 20]]],
  ])('%p tiles (ranked %p) are laid out edge to edge', (n, ranked, expected) => {
    expect(layouts(n, ranked)).toEqual(expected);
  });
});
