import { useEffect, type ReactNode } from 'react';

import { createScreenBinding } from '@/common/utils/screen_binding';
import { useAppContextCarrier, type AppContextCarrier } from './app_context_carrier';

// A sheet opened from a tile (the detail sheet) has no screen at hand to carry its context
// from, so the lobby binds its own here while it is shown, as the launch listener binds the launcher.
const binding = createScreenBinding<AppContextCarrier>();

/** Makes this carrier the one tile sheets use; the returned function lets it go. */
export const bindLobbyContext = binding.bind;

/** Binds the state holders and session of the screen that calls it, while it is mounted. */
export function useLobbyContextBinding(): void {
  const carry = useAppContextCarrier();
  useEffect(() => bindLobbyContext(carry), [carry]);
}

/** The content inside the lobby's state holders and session; null without a lobby on screen. */
export function carryLobbyContext(content: ReactNode): ReactNode | null {
  const carry = binding.current();
  return carry ? carry(content) : null;
}
