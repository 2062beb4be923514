import React, { useCallback, type ReactNode } from 'react';

import { BlocProvider, useRegistry } from '../../../bloc/hooks';
import { SessionContext, useSession } from '../session/session_context';

/** Wraps a route's content in the state holders and session of the screen that opens it. */
export type AppContextCarrier = (content: ReactNode) => ReactNode;

/**
 * Routes are drawn by the overlay host at the root, outside the providers of the
 * screens; a screen that opens a page hands its own registry and session on with this.
 */
export function useAppContextCarrier(): AppContextCarrier {
  const registry = useRegistry();
  const session = useSession();
  return useCallback(
    (content: ReactNode) => (
      <BlocProvider registry={registry}>
        <SessionContext.Provider value={session}>{content}</SessionContext.Provider>
      </BlocProvider>
    ),
    [registry, session],
  );
}
