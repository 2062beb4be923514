import { act } from '@testing-library/react-native';

/**
 * Lets pending storage reads, backend answers and the work they start complete: everything
 * queued before the event loop's next turn (real timers only).
 */
export const flushPending = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The same inside act, so the renders they cause complete too. */
export const flush = () => act(flushPending);
