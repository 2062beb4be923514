/**
 * A clock for the creation times that make a state always count as new. Two
 * states made in the same millisecond would compare equal and the second would
 * be dropped, so the time it gives always moves on, at least by one.
 */
export function creationClock(now: () => number = Date.now): () => number {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    last = Math.max(now(), last + 1);
    return last;
  };
}

const listStateClock = creationClock();

/** The creation time of a state, from one clock shared by every holder that stamps states with a date. */
export function creationTime(): Date {
  return new Date(listStateClock());
}
