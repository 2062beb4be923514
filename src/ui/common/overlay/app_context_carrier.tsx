import React, { useCallback, type ReactNode } from 'react';

import { BlocProvider, useRegistry } from '@/bloc/hooks';
import type { BlocRegistry } from '@/bloc/registry';
import { SessionContext, useSession } from '@/ui/common/session/session_context';
import type { SessionPort } from '@/ui/common/session/session_port';

/** Wraps a route's content in the state holders and session of the screen that opens it. */
export type AppContextCarrier = (content: ReactNode) => ReactNode;

/**
 * Routes are drawn by the overlay host at the root, outside the providers of the
 * screens; a screen that opens a page hands its own registry and session on with this.
 */
export function useAppContextCarrier(): AppContextCarrier {
  const registry = useRegistry();
  const session = useSession();
  return useCallback((content: ReactNode) => withAppContext(registry, session, content), [registry, session]);
}

/** The content inside these state holders and this session. */
export function withAppContext(registry: BlocRegistry, session: SessionPort, content: ReactNode): ReactNode {
  return (
    <BlocProvider registry={registry}>
      <SessionContext.Provider value={session}>{content}</SessionContext.Provider>
    </BlocProvider>
  );
}
