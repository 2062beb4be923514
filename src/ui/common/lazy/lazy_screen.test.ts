/*
 * Drives lazyScreen with loads that stay pending until the test resolves or rejects them, so it
 * can look at what happens before and after the code arrives. pendingLoads records the promises in
 * the order of the load calls, hence pending[0] is the first fetch and pending[1] the retry. The
 * failure message is read from the shared overlay store, where the snack bar ends up.
 */
import type { ComponentType } from 'react';

import { overlayStore } from '@/ui/common/overlay/overlay';
import { LAZY_SCREEN_FAILED_TEXT, lazyScreen } from './lazy_screen';

const Screen: ComponentType<{ name: string }> = () => null;

/** A load the test settles when it wants, as a chunk still on its way. */
function pendingLoads() {
  const pending: { resolve: (component: typeof Screen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Screen>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/**
 * setImmediate fires after the queued promise callbacks, including those they queue in turn, so
 * the chain inside whenLoaded has run by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('lazyScreen', () => {
  // The store outlives a test, so a snack bar left by a failed load would otherwise still be
  // there.
  beforeEach(() => overlayStore.hideSnackBar());

  it('loads nothing until asked, opens only once the code is there, and opens at once after that, loading once', async () => {
    const { load, pending } = pendingLoads();
    const screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const opened: string[] = [];
    screen.whenLoaded(() => opened.push('first'));
    screen.whenLoaded(() => opened.push('second tap while loading'));
    await settled();
    expect(opened).toEqual([]);
    pending[0].resolve(Screen);
    await settled();
    expect(opened).toEqual(['first', 'second tap while loading']);
    let component: unknown = null;
    screen.whenLoaded((loaded) => (component = loaded));
    // Already loaded: opened in the same turn, no waiting.
    expect(component).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the code cannot be fetched, says so in Italian, and tries again at the next tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { load, pending } = pendingLoads();
      const screen = lazyScreen(load);
      const opened: unknown[] = [];
      screen.whenLoaded((component) => opened.push(component));
      pending[0].reject(new Error('chunk not found'));
      await settled();
      expect(opened).toEqual([]);
      expect(overlayStore.current().snackBar?.text).toBe(LAZY_SCREEN_FAILED_TEXT);
      screen.whenLoaded((component) => opened.push(component));
      // Checked without waiting: the rejection cleared the stored promise, so whenLoaded calls
      // load in the same turn and pending[1] already exists.
      expect(load).toHaveBeenCalledTimes(2);
      pending[1].resolve(Screen);
      await settled();
      expect(opened).toEqual([Screen]);
    } finally {
      log.mockRestore();
    }
  });
});
