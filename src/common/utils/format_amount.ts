// Formatted by hand with integer arithmetic: the engines' Italian locale data differ (Hermes on
// Android, Chromium) and leave four-digit amounts ungrouped, while the app must always read the same.
const NO_BREAK_SPACE = '\u00A0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export interface FormatAmountOptions {
  /** Whole euros (rounded) for amounts above 100 cents. */
  hideDecimals?: boolean;
}

/** Euro cents as Italian currency text: 123456 → "1.234,56 €". */
export function formatAmount(cents: number, { hideDecimals = false }: FormatAmountOptions = {}): string {
  if (!Number.isFinite(cents)) throw new RangeError(`Not an amount: ${cents}`);
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const absolute = Math.abs(whole);
  if (hideDecimals && whole > 100) {
    // Half a euro rounds up, as the locale's currency rounding does.
    return `${groupThousands(String(Math.floor((absolute + 50) / 100)))}${NO_BREAK_SPACE}€`;
  }
  const euros = groupThousands(String(Math.floor(absolute / 100)));
  const decimals = String(absolute % 100).padStart(2, '0');
  return `${sign}${euros},${decimals}${NO_BREAK_SPACE}€`;
}
