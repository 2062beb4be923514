/*
 * Checks offsetShowing on a strip 360 wide, with items in view, cut at or past an edge, and wider
 * than the strip.
 */
import { offsetShowing } from './strip_offset';

describe('offsetShowing', () => {
  it.each([
    ['an item in view stays where it is', { x: 100, width: 80 }, 0, 0],
    ['an item cut at the right edge comes in just far enough', { x: 300, width: 100 }, 0, 40],
    ['an item wholly past the right edge ends at the edge', { x: 500, width: 100 }, 0, 240],
    ['an item left of the view starts at the left edge', { x: 100, width: 80 }, 250, 100],
    ['an item cut at the left edge starts at the left edge', { x: 240, width: 80 }, 250, 240],
    ['an item wider than the strip shows its start', { x: 400, width: 500 }, 0, 400],
  ])('%s', (_case, item, offset, expected) => {
    // For x 300 and width 100 the end is 400, and 400 - 360 gives 40; the wide item takes min(400,
    // 900 - 360) = 400.
    expect(offsetShowing(item, 360, offset)).toBe(expected);
  });
});
