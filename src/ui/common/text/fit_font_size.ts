/** Widths of a face, in ems, by kind of character; close enough to pick a size. */
export interface FaceWidths {
  readonly narrow: number;
  readonly wide: number;
  readonly capital: number;
  readonly other: number;
}

// The condensed display face of names and titles.
export const KOROLEV_WIDTHS: FaceWidths = { narrow: 0.26, wide: 0.72, capital: 0.55, other: 0.47 };
// Roboto, measured in Chromium on the shipped regular face and rounded up a little.
export const ROBOTO_WIDTHS: FaceWidths = { narrow: 0.29, wide: 0.8, capital: 0.65, other: 0.57 };

const NARROW = /[iljtfrI1.,:;'!|() -]/;
const WIDE = /[mwMWQO@%&]/;

export function estimatedWidthEm(text: string, face: FaceWidths = KOROLEV_WIDTHS): number {
  let width = 0;
  for (const char of text) {
    if (NARROW.test(char)) width += face.narrow;
    else if (WIDE.test(char)) width += face.wide;
    else if (char >= 'A' && char <= 'Z') width += face.capital;
    else width += face.other;
  }
  return width;
}

/**
 * The font size at which one line of text fits the width: `max` when it fits,
 * smaller down to `min` (in half points); below that the text is cut with an ellipsis.
 */
export function fitFontSize(text: string, width: number, max: number, min: number, face: FaceWidths = KOROLEV_WIDTHS): number {
  const em = estimatedWidthEm(text, face);
  if (em * max <= width) return max;
  return Math.max(min, Math.floor((width / em) * 2) / 2);
}

/**
 * The size for a text meant to stay on one line, at the system's font scale (Android draws every
 * size times it; the browser reports 1): the largest from `max` down to `min` at which it fits the
 * width. When even `min` does not fit, the text keeps `min` and wraps instead of being cut.
 */
export function fitOneLine(text: string, width: number, max: number, min: number, fontScale: number, face: FaceWidths = KOROLEV_WIDTHS) {
  const size = fitFontSize(text, width / fontScale, max, min, face);
  return { size, oneLine: estimatedWidthEm(text, face) * size * fontScale <= width };
}
