import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { noSession, type SessionPhase, type SessionPort } from './session_port';

/** Provided at the root by the session feature; tests provide a stand-in. */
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
