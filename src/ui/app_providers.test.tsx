/*
 * Checks how far the registry and the session reach. The first group logs a player in, mounts the
 * providers and opens a route through Overlay, whose content must read that player through the
 * hooks alone. The second group calls the hooks with no provider above them and expects an error
 * that names the missing one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useBloc, useRegistry } from '@/bloc/hooks';
import { BlocRegistry } from '@/bloc/registry';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogIn } from '@/common/bloc/login/login_event';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { loginAnswer } from '@test/support/model/response/login/test_maps';
import { LoginRepo } from '@/repository/login_repo';
import { AppProviders } from './app_providers';
import { Overlay } from './common/overlay/overlay';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';
import { useIsLogged, useSession, useSessionListener } from './common/session/session_context';

/** What a sheet shows of the session and of the holders it finds, with nothing carried in. */
function WhoIsLogged() {
  // The text has one half for each context: the user name comes from the session, the state's
  // class name from the bloc found in the registry. A guest session would show "ospite" instead of
  // the name.
  const session = useSession();
  const login = useBloc(LoginBloc);
  return <Text testID="who">{`${session.currentUser()?.username ?? 'ospite'} / ${login.state.constructor.name}`}</Text>;
}

afterEach(() => closeEveryRoute());

describe('AppProviders', () => {
  it.each([
    ['a sheet', () => Overlay.openSheet(() => <WhoIsLogged />, { label: 'Prova' })],
    ['a page', () => Overlay.openPage(() => <WhoIsLogged />, { label: 'Prova' })],
  ])('draws %s inside the app\'s holders and session: opened with no carrier, it reads the logged player', async (_what, open) => {
    const registry = new BlocRegistry();
    registerSessionHolders(registry, new LoginRepo(async () => loginAnswer()));
    // Awaited before the render, so the login has been handled by the time the route is opened.
    await registry.get(LoginBloc).add(new LogIn('mario.rossi', 'demo1234'));
    render(
      <AppProviders registry={registry}>
        <Text>lobby</Text>
      </AppProviders>,
    );
    // void drops the opener's result; were it a promise returned to act, act would turn
    // asynchronous and need awaiting.
    act(() => void open());
    expect(screen.getByTestId('who')).toHaveTextContent('mario.rossi / Logged');
  });
});

describe('the context hooks outside their provider', () => {
  // The session hooks share one expected message, since the other two are expected to fail in
  // useSession's own check.
  it.each<[string, () => unknown, string]>([
    ['useSession', () => useSession(), 'useSession outside of SessionProvider'],
    ['useIsLogged', () => useIsLogged(), 'useSession outside of SessionProvider'],
    ['useSessionListener', () => useSessionListener(() => undefined), 'useSession outside of SessionProvider'],
    ['useRegistry', () => useRegistry(), 'useRegistry outside of BlocProvider'],
  ])('%s throws instead of standing in for a guest', (_what, hook, message) => {
    // Hooks may run only while a component renders, so the probe calls the hook there and the
    // error comes out of render.
    function Probe() {
      hook();
      return null;
    }
    // React logs errors thrown while rendering; the silenced console is restored in finally, even
    // when the expectation fails.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe />)).toThrow(message);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
