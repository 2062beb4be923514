// The login sheet under test: the real holders over fake platform services and a backend
// answered by hand.
import React from 'react';
import { render } from '@testing-library/react-native';

import { BlocRegistry } from '@/bloc/registry';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { appServices } from '@/conf/app_services';
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { FakeScreenCapture } from '@test/support/platform/screen_capture/fake';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { ManualBackend } from '@test/support/repository/functions/manual_backend';
import { LoginRepo } from '@/repository/login_repo';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { flush } from '@test/support/ui/common/test_flush';
import { AppProviders } from '@/ui/app_providers';
import { openLoginBottomSheet } from '@/ui/login/open_login_bottom_sheet';

/**
 * Configuration values are strings, so the contact list is stored as JSON text. Its two entries
 * differ in `isLogged`, one true and one false.
 */
export const LOGIN_CONFIG = {
  signupMsg: '<p>Registrati: <b>bonus</b></p>',
  activateURL: '/attiva',
  contactUS: JSON.stringify([
    { name: { it: 'Chat' }, url: '/chat', image: 'ic_chat', isLogged: true },
    { name: { it: 'Email' }, url: '/mail', image: 'ic_mail', isLogged: false },
  ]),
};

/** Opens the sheet for a guest over an empty overlay host. */
export async function openLoginSheet(config: Record<string, string> = LOGIN_CONFIG, stored: Record<string, string> = {}, biometrics = new FakeBiometrics()) {
  // Comes first because the `Object.assign` calls below add to the services it installs.
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  const screenCapture = new FakeScreenCapture();
  // This one store serves both the app's services and the session holders, so what either writes
  // the other can read, and `stored` presets it for both.
  const store = new FakeSecureKeyValueStore(stored);
  const crashReporter = new FakeCrashReporter();
  Object.assign(appServices(), { screenCapture, secureStore: store, biometrics, crashReporter });
  Object.assign(appServices(), { build: { concessionNumber: '15215' } });
  const backend = new ManualBackend();
  const registry = new BlocRegistry();
  // `call` is an arrow function held in a field, so it keeps its `this` when passed on its own.
  registerSessionHolders(registry, new LoginRepo(backend.call), store);
  render(<AppProviders registry={registry}>{null}</AppProviders>);
  // -1 means the block was never requested; 0 would be a real count of open routes.
  let routesWhenBlocked = -1;
  // Bound before the spy replaces the method; calling `screenCapture.prevent` inside the mock
  // would call the mock again without end.
  const prevent = screenCapture.prevent.bind(screenCapture);
  jest.spyOn(screenCapture, 'prevent').mockImplementation(async (key) => {
    // Counted at the moment of the call, before the block is recorded: 1 means a single route was
    // already open when the block was requested.
    routesWhenBlocked = overlayStore.current().routes.length;
    return prevent(key);
  });
  const afterLogin = jest.fn();
  // Opened after the render, over the tree that is already mounted.
  openLoginBottomSheet(afterLogin);
  await flush();
  // `routesWhenBlocked` is returned as a function so that a block requested after this point is
  // still seen; a plain number would stay at its value on return.
  return { backend, screenCapture, afterLogin, store, registry, crashReporter, routesWhenBlocked: () => routesWhenBlocked };
}
