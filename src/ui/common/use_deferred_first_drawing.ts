import { useDeferredValue, useState } from 'react';

/**
 * The value, except that its first drawing (the first value that is not blank) is done in a render
 * React may slice: with nothing on screen yet to keep current, a long first drawing need not hold the
 * main thread in one task. After it every change is drawn at once, so a tap never lands on what is
 * about to be replaced, and a page emptied for a new answer (a menu item chosen) shows it at once.
 */
export function useDeferredFirstDrawing<T>(value: T, isBlank: (value: T) => boolean): T {
  const [drawn, setDrawn] = useState(false);
  const deferred = useDeferredValue(value);
  const shown = drawn || !isBlank(deferred) ? value : deferred;
  if (!drawn && !isBlank(shown)) setDrawn(true);
  return shown;
}
