import { useDeferredValue } from 'react';

/**
 * The value, except that a change away from a blank one (nothing of it drawn yet) is drawn in a
 * render React may slice: with nothing on screen to keep current, a long first drawing need not hold
 * the main thread in one task. Once something is drawn, every change is drawn at once, so a tap
 * never lands on what is about to be replaced.
 */
export function useDeferredWhileBlank<T>(value: T, isBlank: (value: T) => boolean): T {
  const deferred = useDeferredValue(value);
  return isBlank(deferred) ? deferred : value;
}
