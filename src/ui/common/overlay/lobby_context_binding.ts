import { useEffect, type ReactNode } from 'react';

import { useAppContextCarrier, type AppContextCarrier } from './app_context_carrier';

// A sheet opened from a tile (the detail sheet) has no screen at hand to carry its context
// from, so the lobby binds its own here while it is shown, as the launch listener binds the launcher.
let bound: AppContextCarrier | null = null;

/** Makes this carrier the one tile sheets use; the returned function lets it go. */
export function bindLobbyContext(carry: AppContextCarrier): () => void {
  bound = carry;
  return () => {
    if (bound === carry) bound = null;
  };
}

/** Binds the state holders and session of the screen that calls it, while it is mounted. */
export function useLobbyContextBinding(): void {
  const carry = useAppContextCarrier();
  useEffect(() => bindLobbyContext(carry), [carry]);
}

/** The content inside the lobby's state holders and session; null without a lobby on screen. */
export function carryLobbyContext(content: ReactNode): ReactNode | null {
  return bound ? bound(content) : null;
}
