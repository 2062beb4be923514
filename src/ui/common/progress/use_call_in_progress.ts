import { useCallback, useSyncExternalStore } from 'react';

import { useBloc } from '@/bloc/hooks';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateInProgress } from '@/common/bloc/networking/networking_state';

/**
 * Whether a backend call is running. A part drawn from it redraws only when that changes, not at
 * every state of the calls (a call's end and its error are both "not running").
 */
export function useCallInProgress(): boolean {
  const networking = useBloc(NetworkingBloc);
  const subscribe = useCallback((onChange: () => void) => networking.subscribe(() => onChange()), [networking]);
  return useSyncExternalStore(subscribe, () => networking.state instanceof NetworkingStateInProgress);
}
