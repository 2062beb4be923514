import { useEffect } from 'react';

import { appServices } from '@/conf/app_services';
import type { SessionPort } from './common/session/session_port';
import { TokenRefreshTimer } from './main_screen/token_refresh_timer';

/**
 * Keeps the session's access token fresh for as long as the app root lives: above the screens,
 * so a version dialog's splash or any change of screen never stops it, and the refresh that a
 * return to the foreground sends restarts it when its new token arrives.
 */
export function useSessionTokenRefresh(session: SessionPort): void {
  useEffect(() => {
    const timer = new TokenRefreshTimer(() => session.refreshToken(), session.isLogged());
    const stopSession = session.subscribe((phase) => timer.onSession(phase));
    const stopLifecycle = appServices().appLifecycle.subscribe((phase) => {
      if (phase !== 'inactive') timer.onAppPhase(phase);
    });
    return () => {
      stopSession();
      stopLifecycle();
      timer.stop();
    };
  }, [session]);
}
