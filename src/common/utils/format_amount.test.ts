/*
 * Checks the exact text formatAmount gives for whole, fractional and negative cents, and that it
 * throws for non-finite ones.
 */
import { formatAmount } from './format_amount';

// The symbol follows a no-break space, so an amount never wraps away from it.
const EUR = '\u00A0€';

describe('formatAmount', () => {
  // hideDecimals acts only above 100 cents, so 100 and negative amounts keep their decimals. Above
  // that, half a euro rounds up: 149 gives floor(199 / 100) = 1, while 150 gives floor(200 / 100)
  // = 2.
  it.each([
    [0, `0,00${EUR}`, `0,00${EUR}`],
    [1, `0,01${EUR}`, `0,01${EUR}`],
    [100, `1,00${EUR}`, `1,00${EUR}`],
    [101, `1,01${EUR}`, `1${EUR}`],
    [149, `1,49${EUR}`, `1${EUR}`],
    [150, `1,50${EUR}`, `2${EUR}`],
    [12345, `123,45${EUR}`, `123${EUR}`],
    [123456, `1.234,56${EUR}`, `1.235${EUR}`],
    [100000000, `1.000.000,00${EUR}`, `1.000.000${EUR}`],
    [-123456, `-1.234,56${EUR}`, `-1.234,56${EUR}`],
    [-5, `-0,05${EUR}`, `-0,05${EUR}`],
  ])('%d cents reads %j, and %j with hideDecimals', (cents, withDecimals, hidden) => {
    expect(formatAmount(cents)).toBe(withDecimals);
    expect(formatAmount(cents, { hideDecimals: false })).toBe(withDecimals);
    expect(formatAmount(cents, { hideDecimals: true })).toBe(hidden);
  });

  // 1234.6 becomes 1235 before euros and cents are split.
  it('rounds a fractional cent amount to the nearest cent', () => {
    expect(formatAmount(1234.6)).toBe(`12,35${EUR}`);
  });

  it.each([NaN, Infinity])('refuses %d', (value) => {
    expect(() => formatAmount(value)).toThrow(RangeError);
  });
});
