/*
 * Drives the whole login sheet through the rendered screen, with a fake backend, fake biometrics
 * and a fake screen-capture guard behind it. Each test opens the sheet through a shared helper,
 * acts on it by role, label or test id, and then flushes pending promises before looking at the
 * result. The overlay's routes are shared between tests, so they are closed after each one. The
 * finer order of effects after a login is tested on the session class alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginAnswer } from '@test/support/model/response/login/test_maps';
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { flush } from '@test/support/ui/common/test_flush';
import { LOGIN_CONFIG as CONFIG, openLoginSheet as openSheet } from '@test/support/ui/login/test_login_sheet';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { openLoginBottomSheet } from './open_login_bottom_sheet';

// Jest hoists this above the imports, so the sheet and its footer get the mock and no press leaves
// the test.
jest.mock('@/common/utils/open_url', () => ({ openUrl: jest.fn() }));

/**
 * Queried anew at each call, so an assertion sees the button as last rendered.
 */
const enter = () => screen.getByRole('button', { name: 'ENTRA' });

describe('LoginBottomSheet', () => {
  afterEach(() => {
    // A route left open would make the next test find two sheets, or have its own request to open
    // one ignored.
    closeEveryRoute();
  });

  it('forbids screen capture before the sheet opens and allows it again once it has closed', async () => {
    const sheet = await openSheet();
    // Counts the routes at the moment capture was blocked: zero shows that the block came first,
    // before any content could be on screen.
    expect(sheet.routesWhenBlocked()).toBe(0);
    expect([...sheet.screenCapture.blocking]).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await flush();
    expect(screen.queryByTestId('login-bottom-sheet')).toBeNull();
    expect([...sheet.screenCapture.blocking]).toEqual([]);
  });

  it('a second request while the sheet is open opens nothing; once it has closed, the next one opens', async () => {
    await openSheet();
    const again = jest.fn();
    act(() => openLoginBottomSheet(again));
    await flush();
    expect(screen.getAllByTestId('login-bottom-sheet')).toHaveLength(1);
    // One route as well as one sheet: the second request must not leave an empty route behind.
    expect(overlayStore.current().routes).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await flush();
    act(() => openLoginBottomSheet());
    await flush();
    expect(screen.getAllByTestId('login-bottom-sheet')).toHaveLength(1);
  });

  it('enables ENTRA only with both fields filled; a trailing space does not count', async () => {
    await openSheet();
    expect(enter()).toBeDisabled();
    // Two trailing spaces are typed and the field's value comes back without them.
    fireEvent.changeText(screen.getByTestId('login-username'), 'mario.rossi  ');
    expect(screen.getByTestId('login-username').props.value).toBe('mario.rossi');
    // Spaces alone are reduced to an empty string, so the password still counts as missing.
    fireEvent.changeText(screen.getByTestId('login-password'), '   ');
    expect(enter()).toBeDisabled();
    // The inner space survives; only the one at the end is dropped.
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo 1234 ');
    expect(screen.getByTestId('login-password').props.value).toBe('demo 1234');
    expect(enter()).toBeEnabled();
  });

  it('hides the password until its eye is pressed', async () => {
    await openSheet();
    // A function again, because the props change when the eye is pressed.
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostra password' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.keyboardType).toBe('visible-password');
    expect(screen.getByRole('button', { name: 'Nascondi password' })).toBeTruthy();
  });

  // The sign-up text and the shop address are emptied together; the sign-up button has to stay in
  // both cases.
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
    // The guest's placeholder is a bare view without role or label, so a query by role finds
    // nothing.
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Email' })).toBeTruthy();
    // This line needs the package information to have resolved already, since getByText does not
    // wait.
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
    // The backend call is still unanswered here, which keeps the login in progress and the cover
    // up.
    expect(screen.getByTestId('fullscreen-progress')).toBeTruthy();
    // A partial match: the request may carry further fields.
    expect(sheet.backend.made[0].data).toMatchObject({ user: 'mario.rossi', pass: 'demo1234' });
    await act(async () => sheet.backend.answer('authentication-login', loginAnswer()));
    await flush();
    expect(screen.queryByTestId('login-bottom-sheet')).toBeNull();
    // The follow-up runs because this answer opens no post-login dialog.
    expect(sheet.afterLogin).toHaveBeenCalledTimes(1);
  });

  it('fills the user name saved on a device without biometrics', async () => {
    // Without enrolled biometrics only the user name is restored. The fill effect gets no
    // password, so that field keeps its initial empty string.
    await openSheet(CONFIG, { user: 'mario.rossi', pass: 'demo1234' }, Object.assign(new FakeBiometrics(), { enrolled: false }));
    expect(screen.getByTestId('login-username').props.value).toBe('mario.rossi');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('sends a restore that fails to the crash report as fatal and leaves both fields empty', async () => {
    // The flag "x" makes the restore throw before anything is filled in; the session catches the
    // error and reports it as fatal.
    const sheet = await openSheet(CONFIG, { user: 'mario.rossi', pass: 'demo1234', fingerprint: 'x' });
    expect(sheet.crashReporter.reports).toEqual([expect.objectContaining({ fatal: true, message: 'TypeError: "fingerprint": expected an integer, got "x"' })]);
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});
