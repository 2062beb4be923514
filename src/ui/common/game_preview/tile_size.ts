/** A tile's picture is fixed; its info box holds two lines of text, so it grows with the system's font scale. */
export const TILE_PICTURE_HEIGHT = 200;
const INFO_HEIGHT = 50;

/**
 * 50 at 100 % and below; above it the box grows as its texts do (Android scales text sizes itself;
 * the browser zooms everything and reports a scale of 1).
 */
export function tileInfoHeight(fontScale: number): number {
  return Math.ceil(INFO_HEIGHT * Math.max(1, fontScale));
}

/** The whole tile, and so the cell a row or the grid gives it. */
export function tileHeight(fontScale: number): number {
  return TILE_PICTURE_HEIGHT + tileInfoHeight(fontScale);
}
