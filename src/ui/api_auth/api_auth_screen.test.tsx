/*
 * Drives the tester sign-in from the form to its outcome, with an empty marker view in place of
 * the lobby. Each test starts with renderGate, which mounts the tree and hands back the objects
 * the test steers or inspects: the networking bloc, the sign-in service double and the crash
 * reporter. The helpers then find the fields and the button by their Italian labels, so they work
 * only once the tree is mounted. Results are read from which screen stands, from the snack bar and
 * the progress cover, and from the recorded reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkingStateInProgress } from '@/common/bloc/networking/networking_state';
import { renderGate, TESTER } from '@test/support/ui/api_auth/test_sign_in';

// The lobby has its own tests; here it only has to be recognisable.
jest.mock('@/ui/main_screen', () => {
  // Jest hoists this factory above the imports, so it fetches View itself instead of using an
  // imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // The sign-in screen imports GENERIC_ERROR_TEXT from this same module, so the mock has to supply
  // it; without it the snack bar's fallback would be undefined.
  return { MainScreen: () => <MockView testID="main-screen" />, GENERIC_ERROR_TEXT: 'Si è verificato un errore' };
});

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Indirizzo e-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The button's handler discards the promise of signIn, so there is nothing to wait on directly.
 * The async act lets the pending promise steps run, and an answer or refusal that is already
 * settled has been handled when this returns.
 */
async function pressEnter() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ENTRA' }));
  });
}


describe('test sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a known tester into the lobby and leaves the cover up for the lobby’s first call', async () => {
    const { networking } = renderGate();
    expect(screen.getByTestId('api-auth-screen')).toBeOnTheScreen();
    type(TESTER.email, TESTER.password);
    await pressEnter();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('api-auth-screen')).toBeNull();
    // A successful signIn dispatches no closing event, and the mocked lobby makes no call, so the
    // progress begun by the press is still there.
    expect(networking.state).toBeInstanceOf(NetworkingStateInProgress);
  });

  it.each([
    ['a wrong password', TESTER.email, 'sbagliata', '[auth/wrong-password] The password is invalid or the user does not have a password.'],
    ['an unknown tester', 'nessuno@vexa.demo', TESTER.password, '[auth/user-not-found] There is no user record corresponding to this identifier.'],
    // Sent as they are: the service answers.
    ['empty fields', '', '', '[auth/unknown] Given String is empty or null'],
    // Sent exactly as typed: the service does not know the address with a space.
    ['an address with a trailing space', `${TESTER.email} `, TESTER.password, '[auth/user-not-found] There is no user record corresponding to this identifier.'],
  ])('shows the service’s error text for %s, takes the cover away and keeps the fields', async (_case, email, password, text) => {
    const { crashReporter } = renderGate();
    type(email, password);
    await pressEnter();
    // A partial match, because a stack trace may follow the message in the text shown.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByLabelText('Indirizzo e-mail').props.value).toBe(email);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    // A code starting with "auth/" gives signInErrorText a text to return, and signIn records a
    // crash only when it returns null.
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports an unexpected error as a crash and does not leave the cover up', async () => {
    const { testAuth, crashReporter } = renderGate();
    // A TypeError has no "auth/" code, so signInErrorText returns null: the error event then
    // carries no message, the listener falls back to the generic text, and the error is recorded.
    testAuth.signInFailure = new TypeError('undefined is not a function');
    type(TESTER.email, TESTER.password);
    await pressEnter();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Si è verificato un errore');
    expect(crashReporter.reports.map((report) => [report.kind, report.message, report.fatal])).toEqual([['async', 'TypeError: undefined is not a function', true]]);
    expect(screen.getByTestId('api-auth-screen')).toBeOnTheScreen();
  });

  it('covers the screen while the service answers', async () => {
    const { testAuth } = renderGate();
    let answer = () => {};
    // The promise stays pending until answer is called. Its executor runs at once, so answer is
    // already the real resolver when pressEnter returns.
    testAuth.signIn = () => new Promise<void>((resolve) => (answer = resolve));
    // The fields are left empty on purpose: the form checks nothing before it sends.
    await pressEnter();
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    // Lets signIn run to its end inside act, so no sign-in is left pending after the test.
    await act(async () => answer());
  });

  it('shows and hides the password with the eye without losing it', () => {
    renderGate();
    type(TESTER.email, 'segreta');
    // A function rather than a stored element, so each check reads the props of the latest render.
    const password = () => screen.getByLabelText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.keyboardType).toBe('visible-password');
    fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.value).toBe('segreta');
  });

  it('brings a tester who is signed out back to the sign-in', async () => {
    const { testAuth } = renderGate();
    // Changes the service directly, without the form: the gate follows the sign-in state through
    // its subscription, and act lets it draw again before the check.
    act(() => testAuth.setSignedIn(true));
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    act(() => testAuth.setSignedIn(false));
    expect(screen.getByTestId('api-auth-screen')).toBeOnTheScreen();
  });
});
