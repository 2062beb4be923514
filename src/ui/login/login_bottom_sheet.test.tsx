import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocRegistry } from '../../bloc/registry';
import { LoginBloc } from '../../common/bloc/login/login_bloc';
import { MsgCenterBloc } from '../../common/bloc/msg_center/msg_center_bloc';
import { NetworkingBloc } from '../../common/bloc/networking/networking_bloc';
import { SecureStorage } from '../../common/secure_storage/secure_storage';
import { appServices } from '../../conf/app_services';
import { loginAnswer } from '../../model/response/login/test_maps';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import { FakeCrashReporter } from '../../platform/crash_reporter/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { FakeScreenCapture } from '../../platform/screen_capture/fake';
import { FakeSecureKeyValueStore } from '../../platform/secure_store/fake';
import { setFakeBackendServices } from '../../repository/functions/fake_backend_services';
import { ManualBackend } from '../../repository/functions/manual_backend';
import { FavRepo } from '../../repository/fav_repo';
import { LoginRepo } from '../../repository/login_repo';
import { FavBloc } from '../common/fav/fav_bloc';
import { overlayStore } from '../common/overlay/overlay';
import { OverlayHost } from '../common/overlay/overlay_host';
import { noSession } from '../common/session/session_port';
import { openLoginBottomSheet } from './open_login_bottom_sheet';

jest.mock('../../common/utils/open_url', () => ({ openUrl: jest.fn() }));

const CONFIG = {
  signupMsg: '<p>Registrati: <b>bonus</b></p>',
  activateURL: '/attiva',
  contactUS: JSON.stringify([
    { name: { it: 'Chat' }, url: '/chat', image: 'ic_chat', isLogged: true },
    { name: { it: 'Email' }, url: '/mail', image: 'ic_mail', isLogged: false },
  ]),
};

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function openSheet(config: Record<string, string> = CONFIG, stored: Record<string, string> = {}, biometrics = new FakeBiometrics()) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  const screenCapture = new FakeScreenCapture();
  const store = new FakeSecureKeyValueStore(stored);
  Object.assign(appServices(), { screenCapture, secureStore: store, biometrics, crashReporter: new FakeCrashReporter() });
  Object.assign(appServices(), { build: { concessionNumber: '15215' } });
  const backend = new ManualBackend();
  const registry = new BlocRegistry();
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  registry.register(FavBloc, (r) => new FavBloc(r.get(NetworkingBloc), new FavRepo(async () => [])));
  registry.register(MsgCenterBloc, () => new MsgCenterBloc(new SecureStorage(store)));
  registry.register(LoginBloc, (r) => new LoginBloc(r.get(FavBloc), r.get(MsgCenterBloc), r.get(NetworkingBloc), new LoginRepo(backend.call)));
  render(<OverlayHost>{null}</OverlayHost>);
  let routesWhenBlocked = -1;
  const prevent = screenCapture.prevent.bind(screenCapture);
  jest.spyOn(screenCapture, 'prevent').mockImplementation(async (key) => {
    routesWhenBlocked = overlayStore.current().routes.length;
    return prevent(key);
  });
  const afterLogin = jest.fn();
  openLoginBottomSheet(registry, noSession, afterLogin);
  await flush();
  return { backend, screenCapture, afterLogin, store, routesWhenBlocked: () => routesWhenBlocked };
}

const enter = () => screen.getByRole('button', { name: 'ENTRA' });

describe('LoginBottomSheet', () => {
  afterEach(() => {
    act(() => {
      while (overlayStore.closeTop());
    });
  });

  it('forbids screen capture before the sheet opens and allows it again once it has closed', async () => {
    const sheet = await openSheet();
    expect(sheet.routesWhenBlocked()).toBe(0);
    expect([...sheet.screenCapture.blocking]).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await flush();
    expect(screen.queryByTestId('login-bottom-sheet')).toBeNull();
    expect([...sheet.screenCapture.blocking]).toEqual([]);
  });

  it('enables ENTRA only with both fields filled; a trailing space does not count', async () => {
    await openSheet();
    expect(enter()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-username'), 'mario.rossi  ');
    expect(screen.getByTestId('login-username').props.value).toBe('mario.rossi');
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    expect(enter()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo 1234 ');
    expect(screen.getByTestId('login-password').props.value).toBe('demo 1234');
    expect(enter()).toBeEnabled();
  });

  it('hides the password until its eye is pressed', async () => {
    await openSheet();
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostra password' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.keyboardType).toBe('visible-password');
    expect(screen.getByRole('button', { name: 'Nascondi password' })).toBeTruthy();
  });

  it.each([
    ['with sign-up text and shop address', CONFIG, true],
    ['without them', { ...CONFIG, signupMsg: '', activateURL: '' }, false],
  ])('%s', async (_what, config, shown) => {
    await openSheet(config);
    expect(screen.queryByTestId('signup-msg') !== null).toBe(shown);
    expect(screen.queryByTestId('shop-account') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'REGISTRATI' })).toBeEnabled();
  });

  it('leaves the guest out of the contacts that need a login, and shows the concession', async () => {
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Email' })).toBeTruthy();
    expect(screen.getByText('Versione App PROD_VEXA_AND_CASINO_1.0.0(7)')).toBeTruthy();
    expect(screen.getByText('CONCESSIONE N° 15215')).toBeTruthy();
    expect(screen.queryByText('ESCI')).toBeNull();
  });

  it('covers the sheet while the login runs, then closes and runs the follow-up', async () => {
    const sheet = await openSheet();
    fireEvent.changeText(screen.getByTestId('login-username'), 'mario.rossi');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent.press(enter());
    await flush();
    expect(screen.getByTestId('fullscreen-progress')).toBeTruthy();
    expect(sheet.backend.made[0].data).toMatchObject({ user: 'mario.rossi', pass: 'demo1234' });
    await act(async () => sheet.backend.answer('authentication-login', loginAnswer()));
    await flush();
    expect(screen.queryByTestId('login-bottom-sheet')).toBeNull();
    expect(sheet.afterLogin).toHaveBeenCalledTimes(1);
  });

  it('fills the user name saved on a device without biometrics', async () => {
    await openSheet(CONFIG, { user: 'mario.rossi', pass: 'demo1234' }, Object.assign(new FakeBiometrics(), { enrolled: false }));
    expect(screen.getByTestId('login-username').props.value).toBe('mario.rossi');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});
