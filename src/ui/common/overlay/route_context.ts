import { createContext, useCallback, useContext, useEffect, useEffectEvent } from 'react';

import { Overlay, overlayStore } from './overlay';

/** The id of the overlay route a component is drawn in, or null outside any. */
export const RouteIdContext = createContext<number | null>(null);

/**
 * Closes the route this component belongs to; outside a route it closes the topmost one,
 * so a close button works the same in a sheet, a dialog or a page.
 */
export function useCloseRoute(): (value?: unknown) => void {
  const id = useContext(RouteIdContext);
  return useCallback(
    (value?: unknown) => {
      if (id === null) Overlay.closeTop(value);
      else Overlay.close(id, value);
    },
    [id],
  );
}

/**
 * Runs `action` instead of the default when the Android back action reaches the route this
 * component is drawn in (a screen that must do something before it closes).
 */
export function useBackAction(action: () => void): void {
  const id = useContext(RouteIdContext);
  const handle = useEffectEvent(action);
  useEffect(() => {
    if (id === null) return undefined;
    overlayStore.setBackAction(id, () => handle());
    return () => overlayStore.setBackAction(id, null);
  }, [id]);
}
