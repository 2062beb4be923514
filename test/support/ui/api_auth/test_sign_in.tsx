/*
 * Draws the tester sign-in gate under an overlay host, with the fake services installed before the
 * render so the gate finds them. The fakes and the networking holder are handed back, which lets a
 * test drive the sign-in and look at its effects.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { BlocRegistry } from '@/bloc/registry';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeTestAuth } from '@test/support/platform/tester_auth/fake';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { TesterSignInGate } from '@/ui/api_auth/tester_sign_in_gate';

export const TESTER = { email: 'tester@vexa.demo', password: 'Prova-Vexa-2026' };

/** The test builds' gate with no tester signed in, over a fake sign-in service that knows one tester. */
export function renderGate() {
  const testAuth = new FakeTestAuth();
  // The fake compares both values exactly: another email fails with `auth/user-not-found`, this
  // email with another password with `auth/wrong-password`.
  testAuth.accounts.set(TESTER.email, TESTER.password);
  const crashReporter = new FakeCrashReporter();
  // The sign-in reaches no other service.
  setAppServices({ testAuth, crashReporter } as unknown as AppServices);
  const registry = new BlocRegistry();
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  render(
    <BlocProvider registry={registry}>
      <OverlayHost>
        <TesterSignInGate />
      </OverlayHost>
    </BlocProvider>,
  );
  // The holder is read from the registry the gate is drawn with.
  return { testAuth, crashReporter, networking: registry.get(NetworkingBloc) };
}
