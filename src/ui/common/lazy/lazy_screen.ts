import type { ComponentType } from 'react';

import { Overlay } from '@/ui/common/overlay/overlay';

/** Shown when the code of a sheet or page cannot be fetched (the browser build's chunk, offline). */
export const LAZY_SCREEN_FAILED_TEXT = 'Impossibile aprire la pagina: controlla la connessione e riprova';

/**
 * A sheet or page whose code is loaded on its first use, not at start-up: the browser build puts it
 * in a chunk of its own, which the lobby's first screen then does not wait for.
 */
export interface LazyScreen<Props> {
  /**
   * Runs `open` with the component once its code is there: at once after the first time. The route
   * opens only then, whole, never half-drawn; a chunk that cannot be fetched opens nothing and says so.
   * The promise settles when either has happened.
   */
  whenLoaded(open: (component: ComponentType<Props>) => void): Promise<void>;
}

export function lazyScreen<Props>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  return {
    async whenLoaded(open) {
      if (loaded) return open(loaded);
      loading ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          // The next tap tries the fetch again.
          loading = null;
          throw error;
        },
      );
      return loading.then(open, (error: unknown) => {
        console.log('screen code not loaded:', String(error));
        Overlay.showSnackBar(LAZY_SCREEN_FAILED_TEXT);
      });
    },
  };
}
