import React, { useCallback, useSyncExternalStore } from 'react';

import { appServices } from '@/conf/app_services';
import { MainScreen } from '@/ui/main_screen';
import { ApiAuthScreen } from './api_auth_screen';

/** Test builds: the lobby while a tester is signed in, the tester sign-in before and after. */
export function TesterSignInGate() {
  const testAuth = appServices().testAuth;
  const subscribe = useCallback((listener: () => void) => testAuth.onSignedInChange(listener), [testAuth]);
  const isSignedIn = useCallback(() => testAuth.isSignedIn(), [testAuth]);
  const signedIn = useSyncExternalStore(subscribe, isSignedIn, isSignedIn);
  return signedIn ? <MainScreen /> : <ApiAuthScreen />;
}
