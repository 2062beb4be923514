// Widths of the condensed display face, in ems, by kind of character; close enough to pick a size.
const NARROW = /[iljtfrI1.,:;'!|() -]/;
const WIDE = /[mwMWQO@%&]/;

function estimatedWidthEm(text: string): number {
  let width = 0;
  for (const char of text) {
    if (NARROW.test(char)) width += 0.26;
    else if (WIDE.test(char)) width += 0.72;
    else if (char >= 'A' && char <= 'Z') width += 0.55;
    else width += 0.47;
  }
  return width;
}

/**
 * The font size at which one line of text fits the width: `max` when it fits,
 * smaller down to `min` (in half points); below that the text is cut with an ellipsis.
 */
export function fitFontSize(text: string, width: number, max: number, min: number): number {
  const em = estimatedWidthEm(text);
  if (em * max <= width) return max;
  return Math.max(min, Math.floor((width / em) * 2) / 2);
}
