import type { AppLifecycle } from './index';

/** Browser: a hidden page is an app in the background, a visible one is in front again. */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
