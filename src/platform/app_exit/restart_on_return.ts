import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { AppExit } from './index';

/**
 * The second line of defence behind ending the app: if the app is still there and comes back to
 * the foreground after it was asked to end (the platform kept it alive, or a browser tab cannot
 * close), it starts afresh (splash, fetch, gate) instead of showing what was left: the old
 * dialog, the old overlay stack and state holders.
 */
export function restartOnReturn(inner: AppExit, lifecycle: AppLifecycle, restart: () => void): AppExit {
  let waiting: (() => void) | null = null;
  return {
    exit() {
      waiting ??= lifecycle.subscribe((phase) => {
        if (phase !== 'resumed') return;
        waiting?.();
        waiting = null;
        restart();
      });
      inner.exit();
    },
  };
}
