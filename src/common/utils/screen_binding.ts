/**
 * A value the screen on show binds for code drawn outside it (sheets, taps from tiles):
 * the latest binding wins, and letting go clears it only while it is still the one bound.
 */
export function createScreenBinding<T>() {
  let bound: T | null = null;
  return {
    bind(value: T): () => void {
      bound = value;
      return () => {
        if (bound === value) bound = null;
      };
    },
    current: (): T | null => bound,
  };
}
