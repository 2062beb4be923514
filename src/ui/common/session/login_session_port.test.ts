/*
 * Runs the real session holder against a backend answered by hand and checks what the lobby's port
 * makes of its states. The port turns each state into a phase, and the tests compare the recorded
 * phases in order, since whether a logout counts as repeated depends on what came before it. The
 * last suite checks, phase by phase, which ones make a section reload.
 */
import { BlocRegistry } from '@/bloc/registry';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogIn, LogOut } from '@/common/bloc/login/login_event';
import { loginAnswer, tokenMap } from '@test/support/model/response/login/test_maps';
import { ManualBackend } from '@test/support/repository/functions/manual_backend';
import { LoginRepo } from '@/repository/login_repo';
import { sessionReloadsSection } from '@/ui/common/top_menu/top_menu_model';
import { loginSessionPort } from './login_session_port';
import type { SessionPhase } from './session_port';
import { flushPending as flush } from '@test/support/ui/common/test_flush';

function setUp() {
  const backend = new ManualBackend();
  const registry = new BlocRegistry();
  registerSessionHolders(registry, new LoginRepo(backend.call));
  const login = registry.get(LoginBloc);
  const openings: ((() => void) | undefined)[] = [];
  // The sheet opener only records the follow-up it is given, so no route table is needed here.
  const port = loginSessionPort(login, (afterLogin) => void openings.push(afterLogin));
  const phases: SessionPhase[] = [];
  // Subscribed before any event is added, so the list holds every phase from the first one on.
  port.subscribe((phase) => phases.push(phase));
  return { backend, login, port, phases, openings };
}

describe('the lobby session over the session holder', () => {
  it('follows a login, a refresh and a logout', async () => {
    const env = setUp();
    expect(env.port.isLogged()).toBe(false);
    expect(env.port.currentUser()).toBeNull();
    // Not awaited, because the login needs the answer given below; the flush first lets its
    // request reach the backend.
    void env.login.add(new LogIn('mario.rossi', 'demo1234'));
    await flush();
    env.backend.answer('authentication-login', loginAnswer({}, { expiresIn: 120 }));
    await flush();
    expect(env.port.isLogged()).toBe(true);
    expect(env.port.currentUser()).toEqual({ accessToken: 'access-1', username: 'mario.rossi', carta: '1000012345', webToken: 'web-token', ims: 'IMS-1' });

    env.port.refreshToken();
    await flush();
    env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 90 }) });
    await flush();
    expect(env.port.currentUser()?.accessToken).toBe('access-2');

    env.port.logOut();
    await flush();
    expect(env.port.currentUser()).toBeNull();
    expect(env.login.state.constructor.name).toBe('NotLogged');
    // The state between the login's start and its answer gives 'other'. The logout is not a
    // repeat, because the last Logged or NotLogged before it was the refreshed Logged.
    expect(env.phases).toEqual([
      { kind: 'other' },
      { kind: 'logged', expiresIn: 120, fromRefresh: false },
      { kind: 'logged', expiresIn: 90, fromRefresh: true },
      { kind: 'notLogged', repeated: false },
    ]);
  });

  it('opens the login sheet with the opener\'s follow-up', () => {
    const env = setUp();
    const afterLogin = () => undefined;
    env.port.openLogin(afterLogin);
    env.port.openLogin();
    expect(env.openings).toEqual([afterLogin, undefined]);
  });

  it('a refresh that fails after a logout ends in a second NotLogged, marked as a repeat', async () => {
    const env = setUp();
    void env.login.add(new LogIn('mario.rossi', 'demo1234'));
    await flush();
    env.backend.answer('authentication-login', loginAnswer());
    await flush();
    env.port.refreshToken();
    await flush();
    env.port.logOut();
    env.backend.fail('authentication-refreshToken', new Error('offline'));
    await flush();
    // The logout's NotLogged sets the port's memory to true, and the 'other' state leaves that
    // memory alone. The failed refresh then ends in a NotLogged that reads true and is marked as
    // repeated.
    expect(env.phases.slice(-3)).toEqual([{ kind: 'notLogged', repeated: false }, { kind: 'other' }, { kind: 'notLogged', repeated: true }]);
    // The two that count are the login and the first logout; the repeat adds no third reload.
    expect(env.phases.filter(sessionReloadsSection)).toHaveLength(2);
  });

  it('a logout before any login still reaches the lobby as logged out', async () => {
    const env = setUp();
    await env.login.add(new LogOut());
    // The holder's starting state is not a NotLogged, so the first one is no repeat and still
    // reloads the section.
    expect(env.phases).toEqual([{ kind: 'notLogged', repeated: false }]);
  });
});

// A refresh or a repeated logout leaves the same player, or none, so the section keeps its
// content.
describe('which session states reload a section', () => {
  it.each([
    [{ kind: 'logged', expiresIn: 3600, fromRefresh: false }, true],
    [{ kind: 'logged', expiresIn: 3600, fromRefresh: true }, false],
    [{ kind: 'notLogged', repeated: false }, true],
    [{ kind: 'notLogged', repeated: true }, false],
    [{ kind: 'other' }, false],
  ] as [SessionPhase, boolean][])('%j: %p', (phase, reloads) => {
    expect(sessionReloadsSection(phase)).toBe(reloads);
  });
});
