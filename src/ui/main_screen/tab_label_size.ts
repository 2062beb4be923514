import { fitFontSize, ROBOTO_WIDTHS } from '@/ui/common/text/fit_font_size';

const LABEL_SIZE = 12;
const SMALLEST_LABEL_SIZE = 8;

/**
 * The size of a bottom tab's label: 12, or smaller when one of its words would not fit the tab's
 * width at the system's font scale. A label of two words may then take a second line, so "Casino"
 * and "Casino Live" never both end up cut to the same "Casino…".
 */
export function tabLabelSize(label: string, width: number, fontScale: number): number {
  const sizes = label.split(' ').map((word) => fitFontSize(word, width / fontScale, LABEL_SIZE, SMALLEST_LABEL_SIZE, ROBOTO_WIDTHS));
  return Math.min(...sizes);
}
