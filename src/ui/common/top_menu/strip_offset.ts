export interface StripFrame {
  readonly x: number;
  readonly width: number;
}

/**
 * The scroll offset at which a horizontal strip `viewport` wide, now scrolled to `offset`, shows
 * the whole item, moving as little as it can: unchanged when the item is already in view. An item
 * wider than the strip shows its start.
 */
export function offsetShowing(item: StripFrame, viewport: number, offset: number): number {
  const end = item.x + item.width;
  if (item.x < offset) return item.x;
  if (end > offset + viewport) return Math.min(item.x, end - viewport);
  return offset;
}
