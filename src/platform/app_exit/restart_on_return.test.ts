/*
 * Drives the wrapper with a fake lifecycle and a fake exit, moving the phases by hand and counting
 * restarts. Each case builds fresh fakes, because the wrapper holds its pending subscription
 * between calls.
 */
import type { AppLifecyclePhase } from '@/platform/app_lifecycle';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeAppExit } from '@test/support/platform/app_exit/fake';
import { restartOnReturn } from './restart_on_return';

function setUp() {
  const lifecycle = new FakeAppLifecycle();
  const inner = new FakeAppExit();
  let restarts = 0;
  const appExit = restartOnReturn(inner, lifecycle, () => {
    restarts += 1;
  });
  // The count is handed out as a function: a plain number would be copied here and stay 0.
  return { lifecycle, inner, appExit, restarts: () => restarts };
}

describe('restart on return after an exit request', () => {
  // In the last row the first 'resumed' unsubscribes before restarting, so the second finds no
  // listener and the count stays 1.
  it.each<[string, boolean, AppLifecyclePhase[], number]>([
    ['a trip to the background and back after the exit', true, ['paused', 'resumed'], 1],
    ['a brief loss of focus, then in front again', true, ['inactive', 'resumed'], 1],
    ['still in the background', true, ['inactive', 'paused'], 0],
    ['returns without any exit request', false, ['paused', 'resumed'], 0],
    ['later returns after the fresh start', true, ['paused', 'resumed', 'paused', 'resumed'], 1],
  ])('%s (exit asked: %s, then %j): %d restart(s)', (_what, exits, phases, restarts) => {
    const { lifecycle, inner, appExit, restarts: count } = setUp();
    if (exits) appExit.exit();
    for (const phase of phases) lifecycle.move(phase);
    expect(count()).toBe(restarts);
    expect(inner.exits).toBe(exits ? 1 : 0);
  });

  it('asks the platform to end the app at each request but restarts once, and stops listening then', () => {
    const { lifecycle, inner, appExit, restarts } = setUp();
    appExit.exit();
    appExit.exit();
    expect(inner.exits).toBe(2);
    // The second request keeps the pending subscription (`??=`), so two exits leave one observer.
    expect(lifecycle.observers).toBe(1);
    lifecycle.move('resumed');
    expect(restarts()).toBe(1);
    expect(lifecycle.observers).toBe(0);
  });
});
