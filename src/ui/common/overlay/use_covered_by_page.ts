import { useSyncExternalStore } from 'react';

import { overlayStore } from './overlay';
import type { OverlayStore } from './overlay_store';

/** Whether a full page route (search, game, internal browser) lies over the app, hiding whatever it shows. */
export function useCoveredByPage(store: OverlayStore = overlayStore): boolean {
  const covered = () => store.current().routes.some((route) => route.kind === 'page');
  return useSyncExternalStore(store.subscribe, covered, covered);
}
