// The app root under test: the version gate over a fake configuration service and fake
// platform services (fake timers: the splash pauses).
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { VersioningBloc } from '@/common/bloc/versioning/versioning_bloc';
import type { VersioningState } from '@/common/bloc/versioning/versioning_state';
import { appServices, setAppServices } from '@/conf/app_services';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { FakeTestAuth } from '@test/support/platform/tester_auth/fake';
import { createRootRegistry } from '@/root_registry';
import { setFakeGateServices } from '@test/support/versioning/fake_gate_services';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { SessionContext } from '@/ui/common/session/session_context';
import { StandInSession } from './main_screen/test_lobby';
import { MyApp } from '@/ui/my_app';
import { SPLASH_PAUSE_MS } from '@/ui/splash_screen';

export function renderApp(server: Record<string, string>, skipTestSignIn = true, session = new StandInSession()) {
  const remoteConfig = new FakeRemoteConfig({}, server);
  const services = setFakeGateServices({ remoteConfig });
  const testAuth = new FakeTestAuth();
  setAppServices({ ...appServices(), testAuth });
  // The app's own holders: the root also follows the session and the balance (the play reminder).
  const registry = createRootRegistry();
  const bloc = registry.get(VersioningBloc);
  const states: VersioningState[] = [];
  bloc.subscribe((state) => states.push(state));
  const view = render(
    <BlocProvider registry={registry}>
      <SessionContext.Provider value={session}>
        <OverlayHost>
          <MyApp skipTestSignIn={skipTestSignIn} />
        </OverlayHost>
      </SessionContext.Provider>
    </BlocProvider>,
  );
  return { ...services, testAuth, bloc, states, view, session };
}

/** Lets the fetch settle and the splash's pause run out. */
export async function finishFetch() {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(SPLASH_PAUSE_MS));
}

export async function startWith(server: Record<string, string>, skipTestSignIn = true, session = new StandInSession()) {
  const app = renderApp(server, skipTestSignIn, session);
  await finishFetch();
  return app;
}

