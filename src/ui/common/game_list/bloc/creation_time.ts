let last = 0;

/**
 * The time a list state is made. Two states made in the same millisecond would
 * compare equal and the second would be dropped, so the stamp always moves on.
 */
export function creationTime(): Date {
  last = Math.max(Date.now(), last + 1);
  return new Date(last);
}
