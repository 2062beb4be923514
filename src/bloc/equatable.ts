import { dequal } from 'dequal';

/**
 * Base of every event and state: compared by class and by the values in `props`.
 * A value that must always count as new lists a creation time among its props.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof Equatable && equalProps(this, other);
  }
}

/** Something that lists the values it compares by. */
export interface ValueObject {
  readonly props: readonly unknown[];
}

/**
 * Same class and equal `props`. Records decoded by the thousand (games and their
 * parts) use it directly instead of extending Equatable: on an engine that runs
 * classes lowered to functions, each `super()` call is a costly reflective construct.
 */
export function equalProps(a: ValueObject, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  return dequal(a.props, (b as ValueObject).props);
}

/** Both absent, or equal by value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return dequal(a, b);
}
