/*
 * Runs the balance button inside the app bar with the real login and balance holders, and checks
 * when a balance is fetched, with which token, and what is shown. A login gives the first figures,
 * which also start the periodic timer; later figures come from the balance function in setUp,
 * which notes the access token of each call. Jest's fake clock stands still until a test advances
 * it, so a fetch can be tied to an exact moment.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { BlocRegistry } from '@/bloc/registry';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { GetBalance } from '@/common/bloc/balance/balance_event';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogIn, LogOut, RefreshToken } from '@/common/bloc/login/login_event';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { sessionAccessOf } from '@/common/session/session_access';
import { SessionClock } from '@/common/session/session_clock';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { appServices } from '@/conf/app_services';
import { loginAnswer, tokenMap } from '@test/support/model/response/login/test_maps';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { LoginRepo } from '@/repository/login_repo';
import { loginSessionPort } from '@/ui/common/session/login_session_port';
import { SessionContext } from '@/ui/common/session/session_context';
import { CustomAppBar } from './custom_app_bar';

/**
 * Amounts are in cents: 9900 is shown as 99,00 € and 500 as 5,00 €. They differ from the login's
 * figures, so the label tells which source is on screen.
 */
const FETCHED = { esito: 0, balance: 9900, bonus: 500, detail: [] };

/**
 * Builds one registry and returns bar as a function, so a test can mount the bar twice over the
 * same holders.
 */
async function setUp() {
  // 60 seconds gives a period of 60,000 ms.
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({ balanceUpdateSeconds: '60' }) });
  const lifecycle = new FakeAppLifecycle();
  Object.assign(appServices(), { appLifecycle: lifecycle });
  const registry = new BlocRegistry();
  let refreshes = 0;
  // Each call other than the login answers with a new numbered pair: the first gives "access-r1"
  // and "refresh-r1", so a token tells which refresh it came from.
  const repo = new LoginRepo(async (name) => (name === 'authentication-login' ? loginAnswer() : { accessToken: tokenMap({ accessToken: `access-r${++refreshes}`, refreshToken: `refresh-r${refreshes}` }) }));
  registerSessionHolders(registry, repo);
  const balanceCalls: string[] = [];
  registry.register(
    BalanceBloc,
    (r) =>
      new BalanceBloc(sessionAccessOf(r.get(LoginBloc)), r.get(NetworkingBloc), r.get(SessionClock), {
        balance: async (_user, _carta, accessToken) => {
          balanceCalls.push(accessToken);
          return { data: FETCHED };
        },
      }),
  );
  const login = registry.get(LoginBloc);
  const session = loginSessionPort(login, () => undefined);
  const bar = () => (
    <BlocProvider registry={registry}>
      <SessionContext.Provider value={session}>
        <CustomAppBar showPromo showEvents={false} closeMode={false} />
      </SessionContext.Provider>
    </BlocProvider>
  );
  return { registry, login, bar, balanceCalls, lifecycle };
}

/**
 * The label holds both formatted amounts, so one string covers balance and bonus.
 */
const shownText = () => screen.getByTestId('profile-balance-button').props.accessibilityLabel as string;

// The refresh timers look up the global functions when they are called, so the fake clock reaches
// them too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileBalanceButton in the app bar', () => {
  it('shows the login figures at once, with no call until one period has passed', async () => {
    const { login, bar, balanceCalls } = await setUp();
    render(bar());
    await act(() => login.add(new LogIn('mario.rossi', 'x')));
    expect(shownText()).toBe('Profilo. Saldo 125,50\u00A0€, bonus 10,00\u00A0€');
    expect(balanceCalls).toEqual([]);
    // Exactly one period, so one tick. The async act also lets the answer arrive before the label
    // is read.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(balanceCalls).toEqual(['access-1']);
    expect(shownText()).toBe('Profilo. Saldo 99,00\u00A0€, bonus 5,00\u00A0€');
  });

  it('keeps fetched figures when the lobby is built again before any token refresh', async () => {
    const { login, registry, bar } = await setUp();
    const first = render(bar());
    await act(() => login.add(new LogIn('mario.rossi', 'x')));
    await act(() => registry.get(BalanceBloc).add(new GetBalance('mario.rossi', '1000012345', 'access-1', null)));
    first.unmount();
    // The new bar sends the same login's figures to the balance holder again; they must not put
    // 125,50 back over the fetched 99,00.
    render(bar());
    expect(shownText()).toBe('Profilo. Saldo 99,00\u00A0€, bonus 5,00\u00A0€');
  });

  it('fetches after a return to the foreground with the token of the refresh that the return started', async () => {
    const { login, bar, balanceCalls, lifecycle } = await setUp();
    render(bar());
    await act(() => login.add(new LogIn('mario.rossi', 'x')));
    // Going to the background stops the periodic timer, so a later call can only come from the
    // return.
    act(() => lifecycle.move('paused'));
    act(() => lifecycle.move('resumed'));
    await act(async () => jest.advanceTimersByTime(2000));
    // The 2 second delay is over, but the token refresh has not come yet, and the fetch needs
    // both.
    expect(balanceCalls).toEqual([]);
    await act(() => login.add(RefreshToken.instance));
    // The refreshed login state releases the waiting fetch at once, and it carries the new token
    // instead of "access-1".
    expect(balanceCalls).toEqual(['access-r1']);
  });

  it('stops fetching once the player has logged out', async () => {
    const { login, bar, balanceCalls } = await setUp();
    render(bar());
    await act(() => login.add(new LogIn('mario.rossi', 'x')));
    await act(() => login.add(new LogOut()));
    expect(screen.queryByTestId('profile-balance-button')).toBeNull();
    // Ten periods: a timer that outlived the button's unmounting would have ticked by now.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(balanceCalls).toEqual([]);
  });
});
