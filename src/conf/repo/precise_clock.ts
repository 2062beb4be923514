/** A moment of the local wall clock, to the microsecond where the platform can tell. */
export interface ClockReading {
  /** Whole milliseconds since the epoch. */
  millis: number;
  /** Microseconds within that millisecond, 0 to 999. */
  micros: number;
}

// The monotonic clock drifts from the wall clock (sleep, clock changes); beyond this
// gap its reading is not trusted and the wall clock's milliseconds are used alone.
const MAX_DRIFT_MILLIS = 1000;

interface FinePerformance {
  timeOrigin?: number;
  now?: () => number;
}

/**
 * Now, with microseconds from `performance.timeOrigin + performance.now()` when that
 * agrees with the wall clock, and with zero microseconds otherwise.
 */
export function readPreciseClock(): ClockReading {
  const wall = Date.now();
  const performance = (globalThis as { performance?: FinePerformance }).performance;
  if (typeof performance?.timeOrigin !== 'number' || typeof performance.now !== 'function') return { millis: wall, micros: 0 };
  const fine = performance.timeOrigin + performance.now();
  if (!Number.isFinite(fine) || Math.abs(fine - wall) > MAX_DRIFT_MILLIS) return { millis: wall, micros: 0 };
  // Whole microseconds first, so that float noise cannot turn .042 into .041.
  const totalMicros = Math.round(fine * 1000);
  return { millis: Math.floor(totalMicros / 1000), micros: totalMicros % 1000 };
}
