/**
 * Resolves once the next frame has been drawn: an animation frame's callback runs just before that
 * frame, and a task it posts runs after it. The same on Android's JavaScript thread and in the browser,
 * which both run animation frames. Work that a key or a tap starts, but that its own frame need not
 * wait for, goes after this.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}
