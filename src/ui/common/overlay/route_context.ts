import { createContext, useCallback, useContext } from 'react';

import { Overlay } from './overlay';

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
