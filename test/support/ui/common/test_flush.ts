import { act } from '@testing-library/react-native';

// jsdom (the browser adapters' tests) has no setImmediate; a zero timer also waits for the next turn there.
const nextTurn = typeof setImmediate === 'function' ? setImmediate : (resume: () => void) => setTimeout(resume, 0);

/**
 * Lets pending storage reads, backend answers and the work they start complete: everything
 * queued before the event loop's next turn (real timers only).
 */
export const flushPending = () => new Promise<void>((resolve) => nextTurn(resolve));

/** The same inside act, so the renders they cause complete too. */
export const flush = () => act(flushPending);
