import { startTransition, useEffect, useState } from 'react';

/**
 * The value, handed on only once the frame that shows the urgent render (a key's echo in the
 * field) has been drawn, and then as a transition the next key interrupts: the key's own frame
 * carries the key alone, and what follows from it is drawn in the frames after.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    let handedOn = false;
    let task: ReturnType<typeof setTimeout> | undefined;
    // The animation frame's callback runs before that frame is drawn; the task it posts, after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        handedOn = true;
        startTransition(() => setShown(value));
      }, 0);
    });
    return () => {
      if (handedOn) return;
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [value]);
  return shown;
}
