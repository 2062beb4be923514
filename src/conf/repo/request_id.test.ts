/*
 * Checks the text of the request identifier and the clock reading it is built from. The first
 * block passes hand-made readings and draws to the formatter, so the results are fixed. The second
 * replaces Date.now and the global performance object to steer readPreciseClock between its two
 * clocks.
 */
import { readPreciseClock } from './precise_clock';
import { formatRequestDateTime, requestId } from './request_id';

// Local time, as the device shows it.
const MAY_FIRST = new Date(2024, 4, 1, 9, 7, 3, 125).getTime();

describe('request identifier', () => {
  it.each([
    [0, '2024-05-01 09:07:03.125', 23],
    [42, '2024-05-01 09:07:03.125042', 26],
    [999, '2024-05-01 09:07:03.125999', 26],
  ])('writes %i microseconds as %s (%i characters)', (micros, text, length) => {
    const formatted = formatRequestDateTime({ millis: MAY_FIRST, micros });
    expect(formatted).toBe(text);
    expect(formatted).toHaveLength(length);
  });

  // JavaScript counts months from 0, so January must come out as 01.
  it('pads every field, at midnight of the first of January too', () => {
    expect(formatRequestDateTime({ millis: new Date(2031, 0, 1, 0, 0, 0, 7).getTime(), micros: 0 })).toBe('2031-01-01 00:00:00.007');
  });

  // The draw is multiplied by 4294967296 and rounded down: 0.5 gives 2147483648, and a draw just
  // under 1 gives 4294967295, never 2^32 itself. The number is not padded, so 0 adds a single
  // digit.
  it.each([
    [0, '0'],
    [0.5, '2147483648'],
    [0.9999999999999999, '4294967295'],
  ])('follows the date-time with the random draw %d as %s, without separator', (draw, number) => {
    expect(requestId({ millis: MAY_FIRST, micros: 42 }, () => draw)).toBe(`2024-05-01 09:07:03.125042${number}`);
  });

  it('gives two requests of the same millisecond different identifiers', () => {
    const reading = { millis: MAY_FIRST, micros: 0 };
    expect(requestId(reading)).not.toBe(requestId(reading));
  });
});

describe('readPreciseClock', () => {
  const realPerformance = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: realPerformance, configurable: true, writable: true });
  });
  // The property stays configurable so that the next case, and the restore after each test, can
  // define it again.
  const setPerformance = (value: unknown) =>
    Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });

  it('takes the microseconds from the fine clock when it agrees with the wall clock', () => {
    jest.spyOn(Date, 'now').mockReturnValue(MAY_FIRST);
    // The sum is MAY_FIRST + 0.042 ms, which a double of this size holds only roughly; rounding to
    // whole microseconds still gives 42.
    setPerformance({ timeOrigin: MAY_FIRST - 1000, now: () => 1000.042 });
    expect(readPreciseClock()).toEqual({ millis: MAY_FIRST, micros: 42 });
  });

  // The first two cases have no numeric timeOrigin. In the third the fine clock is 4999.5 ms
  // behind, beyond the 1000 ms allowed.
  it.each<[string, unknown]>([
    ['no fine clock', undefined],
    ['a fine clock without origin', { now: () => 5 }],
    ['a fine clock that drifted', { timeOrigin: MAY_FIRST - 5000, now: () => 0.5 }],
  ])('falls back to the wall clock with zero microseconds for %s', (_what, performance) => {
    jest.spyOn(Date, 'now').mockReturnValue(MAY_FIRST);
    setPerformance(performance);
    expect(readPreciseClock()).toEqual({ millis: MAY_FIRST, micros: 0 });
  });
});
