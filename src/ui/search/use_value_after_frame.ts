import { startTransition, useEffect, useState } from 'react';

import { afterNextFrame } from '@/platform/main_thread/after_next_frame';

/**
 * The value, handed on only once the frame that shows the urgent render (a key's echo in the
 * field) has been drawn, and then as a transition the next key interrupts: the key's own frame
 * carries the key alone, and what follows from it is drawn in the frames after.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    let latest = true;
    void afterNextFrame().then(() => {
      if (latest) startTransition(() => setShown(value));
    });
    return () => {
      latest = false;
    };
  }, [value]);
  return shown;
}
