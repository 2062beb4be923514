import { createContext, useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { noSession, type SessionPhase, type SessionPort } from './session_port';

/** Provided at the root by `SessionProvider`; tests provide a stand-in. */
export const SessionContext = createContext<SessionPort>(noSession);

export function useSession(): SessionPort {
  return useContext(SessionContext);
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
