/**
 * Gives the main thread back for a moment: resolves in a later task, after the platform has had
 * the chance to handle input and draw. Long work (decoding a large answer) runs in slices between
 * such pauses, so that no single task blocks the screen.
 */
export type YieldToMain = () => Promise<void>;
