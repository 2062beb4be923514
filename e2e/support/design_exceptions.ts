/**
 * Text colour pairs of the brand's own look that stay under the 4.5:1 contrast of WCAG AA.
 * They are kept as the look fixes them; the operator decides whether to change them. The
 * accessibility checks accept a contrast finding only when it is one of these pairs at exactly
 * this measured ratio; every other pair must meet AA.
 */
export interface ContrastException {
  /** Where the pair is seen. */
  text: string;
  /** Text colour and background as the browser reports them (hex, lower case). */
  foreground: string;
  background: string;
  /** The contrast ratio axe measures, to two decimals. */
  ratio: number;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { text: '"ACCEDI": white on orangeE96105 in the app bar', foreground: '#ffffff', background: '#e96105', ratio: 3.39 },
  { text: '"GIOCA": white on orangeE96105 in the detail sheet', foreground: '#ffffff', background: '#e96105', ratio: 3.39 },
  { text: 'unselected bottom-bar labels: white at 30 % opacity on grey171C21', foreground: '#5d6064', background: '#171c21', ratio: 2.71 },
];
