import { createContext, useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { SessionPhase, SessionPort } from './session_port';

/** Provided at the root, above every screen and route; tests provide a stand-in. */
export const SessionContext = createContext<SessionPort | null>(null);

/** The app's session. Outside its provider it throws: a part drawn there would silently show a guest. */
export function useSession(): SessionPort {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession outside of SessionProvider');
  return session;
}

/** Calls `onPhase` for every new session state. */
export function useSessionListener(onPhase: (phase: SessionPhase) => void): void {
  const session = useSession();
  const handle = useEffectEvent(onPhase);
  useEffect(() => session.subscribe((phase) => handle(phase)), [session]);
}

/** Whether a player is logged, redrawn at each change of the session. */
export function useIsLogged(): boolean {
  const session = useSession();
  // One subscription for the life of the component, not one per render.
  const subscribe = useCallback((onChange: () => void) => session.subscribe(() => onChange()), [session]);
  return useSyncExternalStore(subscribe, () => session.isLogged());
}
