import { dequal } from 'dequal';

/**
 * Base of every event and state: compared by class and by the values in `props`.
 * A value that must always count as new lists a creation time among its props.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (other.constructor !== this.constructor) return false;
    return dequal(this.props, other.props);
  }
}

/** Both absent, or equal by value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return dequal(a, b);
}
