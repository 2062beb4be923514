/** What a banner page's height report asks of its header. */
export type BannerHeightReport = { kind: 'show'; height: number } | { kind: 'hide' } | { kind: 'ignore' };

/** The script whose value is the page's report, read from its local storage. */
export const BANNER_HEIGHT_SCRIPT = "JSON.parse(localStorage.getItem('bannerH'))";

// A plain decimal number: no empty text, no "Infinity", no hexadecimal.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The report read from the value of `BANNER_HEIGHT_SCRIPT`. Only a number, or a text that is a
 * decimal number, counts; `Number(null)` and `Number("")` are 0, so a missing item would
 * otherwise hide the header. 0 hides; a finite height up to the screen's shows; all else is ignored.
 */
export function bannerHeightReport(value: unknown, screenHeight: number): BannerHeightReport {
  const height = reportedNumber(value);
  if (height === null) return { kind: 'ignore' };
  if (height === 0) return { kind: 'hide' };
  if (Number.isFinite(height) && height > 0 && height <= screenHeight) return { kind: 'show', height };
  return { kind: 'ignore' };
}

function reportedNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}
