/*
 * Runs a real `LoginBloc` against a backend whose answers each test releases by hand, and checks
 * the order in which the session's holders are told about a change. `setUp` wires the bloc, the
 * message centre and the favourites bloc to one session clock, and puts their events, the states
 * and the network notices into a single log. Tests start an event without awaiting it, flush so
 * that the handler reaches its backend call, then answer or fail that call by name and await the
 * event. Holding answers back this way lets a logout or another player's login slip in while a
 * token refresh still waits.
 */
import { SessionClock } from '@/common/session/session_clock';
import { FirebaseError } from 'firebase/app';

import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { loginAnswer, messageMap, tokenMap } from '@test/support/model/response/login/test_maps';
import { UserData } from '@/model/response/login/user_data';
import { UserToken } from '@/model/response/login/user_token';
import { ManualBackend } from '@test/support/repository/functions/manual_backend';
import { FavRepo } from '@/repository/fav_repo';
import { LoginRepo } from '@/repository/login_repo';
import { FavBloc } from '@/ui/common/fav/fav_bloc';
import { GetFav } from '@/ui/common/fav/fav_event';
import { MsgCenterBloc } from '@/common/bloc/msg_center/msg_center_bloc';
import { AddMessage } from '@/common/bloc/msg_center/msg_center_event';
import { MessageAvailable } from '@/common/bloc/msg_center/msg_center_state';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { LOGIN_ERROR_TEXT, LoginBloc } from './login_bloc';
import { LogIn, LogOut, RefreshToken } from './login_event';
import { LoginError, LoginInProgress, Logged, NotLogged, type LoginState } from './login_state';
import { flushPending as flush } from '@test/support/ui/common/test_flush';

/**
 * Builds the kind of error whose own message reaches the player through `LoginError`; a plain
 * `Error` ends in the generic text instead.
 */
const callableError = (message: string) => new FirebaseError('functions/unauthenticated', message);

/**
 * Gives each test its own blocs, store and log, so nothing carries over. The spies go in after
 * construction, and the log starts with the first state emitted after the subscription, not with
 * `LoginInitial`.
 */
function setUp() {
  const backend = new ManualBackend();
  const networking = new NetworkingBloc();
  const store = new FakeSecureKeyValueStore();
  const sessions = new SessionClock();
  const msgCenter = new MsgCenterBloc(new SecureStorage(store), sessions);
  const favBloc = new FavBloc(networking, sessions, new FavRepo(async () => []));
  const bloc = new LoginBloc(favBloc, msgCenter, networking, sessions, new LoginRepo(backend.call));
  // One log of what every holder saw, to check their order.
  const log: string[] = [];
  const states: LoginState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    log.push(state.constructor.name);
  });
  // Favourites events are logged but not carried out. `GetFav` is logged with its access token, so
  // a test can tell whose session asked for the favourites.
  jest.spyOn(favBloc, 'add').mockImplementation(async (event) => void log.push(event instanceof GetFav ? `GetFav ${event.accessToken}` : event.constructor.name));
  // The real `add` is taken before the spy replaces it; looked up inside the replacement, it would
  // be the replacement calling itself without end.
  const add = msgCenter.add.bind(msgCenter);
  // Message centre events are logged and still carried out, because some tests read the state that
  // results. Whatever is not an `AddMessage` is logged as `RemoveAll`.
  jest.spyOn(msgCenter, 'add').mockImplementation((event) => {
    log.push(event instanceof AddMessage ? `AddMessage ${event.message.title}` : 'RemoveAll');
    return add(event);
  });
  jest.spyOn(networking, 'dispatchApiCallEvent').mockImplementation(() => void log.push('call'));
  jest.spyOn(networking, 'dispatchApiResponseEvent').mockImplementation(() => void log.push('response'));
  jest.spyOn(networking, 'dispatchApiErrorEvent').mockImplementation(() => void log.push('error'));
  return { backend, bloc, log, states, msgCenter, store };
}

/**
 * Takes a login from request to settled state. The first flush lets the handler get to its backend
 * call, so there is a call to answer; the last one lets the message centre finish, since the bloc
 * adds the message without awaiting it.
 */
async function logIn(env: ReturnType<typeof setUp>, answer: unknown = loginAnswer()) {
  const done = env.bloc.add(new LogIn('mario.rossi', 'segreta'));
  await flush();
  env.backend.answer('authentication-login', answer);
  await done;
  await flush();
}

describe('LoginBloc login', () => {
  it('logs in: call notice, progress, a new session (favourites and message centre cleared), favourites, Logged, message centre, response notice', async () => {
    const env = setUp();
    await logIn(env, loginAnswer({ infoPopup: [messageMap({ title: 'dialogo' }), messageMap({ title: 'centro', type: 'msgCenter' })] }));
    // The clearing must come before `GetFav`: the session clock advances first, and in the reverse
    // order it would wipe what was just asked for the new player. Of the two popups, just the one
    // of type `msgCenter` goes to the message centre; "dialogo" stays in the user data.
    expect(env.log).toEqual(['call', 'LoginInProgress', 'RemoveAll', 'ClearFav', 'GetFav access-1', 'Logged', 'AddMessage centro', 'response']);
    const logged = env.bloc.state as Logged;
    expect(logged.fromRefresh).toBe(false);
    expect(logged.userToken).toEqual(new UserToken('access-1', 'refresh-1', 3600));
    expect(env.backend.made[0].data).toEqual({ user: 'mario.rossi', pass: 'segreta' });
  });

  it('a refused login (−607) ends logged out with its user data, with no favourites and no Logged', async () => {
    const env = setUp();
    await logIn(env, loginAnswer({ esito: -607, infoPopup: [messageMap({ title: 'Conto sospeso' })] }));
    // `NotLogged` comes before the clearing because `endSession` emits first and then advances the
    // clock. A refusal is a decoded answer, not an exception, so no `LoginError` appears.
    expect(env.log).toEqual(['call', 'LoginInProgress', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
    expect((env.bloc.state as NotLogged).userData?.infoPopup[0].title).toBe('Conto sospeso');
  });

  // The empty message is a case of its own because the bloc falls back with `??`, which replaces
  // null or undefined but would let an empty string through to the player.
  it.each([
    ['a callable error', callableError('Nome utente o password non corretti'), 'Nome utente o password non corretti'],
    ['a callable error without a message', callableError(''), LOGIN_ERROR_TEXT],
    ['a network failure', new Error('Failed to fetch'), LOGIN_ERROR_TEXT],
  ])('%s ends in the error path', async (_what, error, message) => {
    const env = setUp();
    const done = env.bloc.add(new LogIn('mario.rossi', 'x'));
    await flush();
    env.backend.fail('authentication-login', error);
    await done;
    await flush();
    expect(env.log).toEqual(['call', 'LoginInProgress', 'LoginError', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
    // `LoginError` is passed at once by the `NotLogged` that follows it in the same call, so it
    // has to be looked for among the recorded states rather than in the current one.
    expect(env.states.find((state) => state instanceof LoginError)).toMatchObject({ message });
    expect((env.bloc.state as NotLogged).userData).toBeNull();
  });

  // Decoding happens inside the login's `try`, so an answer of the wrong shape takes the same path
  // as a failed call instead of leaving the bloc in `LoginInProgress`.
  it.each([
    ['a message with "hasClose" as a text', loginAnswer({ infoPopup: [messageMap({ hasClose: 'sì' })] })],
    ['no token', { data: loginAnswer().data }],
    ['a list instead of a map', []],
  ])('an answer with %s ends in LoginError with the generic text', async (_what, answer) => {
    const env = setUp();
    await logIn(env, answer);
    expect(env.log).toEqual(['call', 'LoginInProgress', 'LoginError', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
    // Index 0 is `LoginInProgress`, so the error is at index 1.
    expect(env.states[1]).toMatchObject({ message: LOGIN_ERROR_TEXT });
  });

  // States compare by their props, and `LoginError` counts its creation time among them, so the
  // same text twice does not make two equal states.
  it('two errors with the same message are both seen', async () => {
    const env = setUp();
    for (let i = 0; i < 2; i += 1) {
      const done = env.bloc.add(new LogIn('a', 'b'));
      await flush();
      env.backend.fail('authentication-login', callableError('No'));
      await done;
    }
    expect(env.states.filter((state) => state instanceof LoginError)).toHaveLength(2);
  });

  it('the message centre shows the login\'s message', async () => {
    const env = setUp();
    await logIn(env, loginAnswer({ infoPopup: [messageMap({ title: 'centro', type: 'msgCenter', idTemplate: 'T1' })] }));
    expect(env.msgCenter.state).toBeInstanceOf(MessageAvailable);
    expect((env.msgCenter.state as MessageAvailable).message?.title).toBe('centro');
  });
});

describe('LoginBloc logout', () => {
  it('ends the session at once without a backend call, clears favourites and message centre, and leaves the saved credentials', async () => {
    const env = setUp();
    await logIn(env);
    await env.store.setItem('user', 'mario.rossi');
    // Emptied in place, because the spies and the subscription hold this very array; a new one
    // would receive nothing.
    env.log.length = 0;
    const made = env.backend.made.length;
    await env.bloc.add(new LogOut());
    await flush();
    // The call and response notices are sent for a logout too, although no backend call is made.
    expect(env.log).toEqual(['call', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
    expect(env.backend.made).toHaveLength(made);
    expect(env.store.values.get('user')).toBe('mario.rossi');
  });
});

describe('LoginBloc token refresh', () => {
  it('keeps the login\'s user data and takes the new token, with no network notice', async () => {
    const env = setUp();
    await logIn(env);
    const before = env.bloc.state as Logged;
    env.log.length = 0;
    const done = env.bloc.add(RefreshToken.instance);
    await flush();
    expect(env.backend.made.at(-1)?.data).toEqual({ refreshToken: 'refresh-1' });
    env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'access-2', refreshToken: 'refresh-2' }) });
    await done;
    const after = env.bloc.state as Logged;
    // A refresh does not advance the session clock, so neither `RemoveAll` nor `ClearFav` shows
    // up: the player is the same and keeps messages and favourites.
    expect(env.log).toEqual(['Logged']);
    expect(after.fromRefresh).toBe(true);
    // Checks identity, not equality: the refresh answer carries just a token, and the user data
    // object is handed on from the earlier `Logged`.
    expect(after.userData).toBe(before.userData);
    expect(after.userToken).toEqual(new UserToken('access-2', 'refresh-2', 3600));
  });

  // The second case puts a good token under the key `token`, while the bloc requires
  // `accessToken`, so it fails in decoding.
  it.each([
    ['refused', (backend: ManualBackend) => backend.fail('authentication-refreshToken', callableError('La sessione è scaduta'))],
    ['not decodable', (backend: ManualBackend) => backend.answer('authentication-refreshToken', { token: tokenMap() })],
  ])('a refresh that is %s ends logged out', async (_what, end) => {
    const env = setUp();
    await logIn(env);
    env.log.length = 0;
    const done = env.bloc.add(RefreshToken.instance);
    await flush();
    end(env.backend);
    await done;
    await flush();
    // The response notice comes from the failure path shared with the login; no "call" stands
    // before it because a refresh does not announce itself.
    expect(env.log).toEqual(['LoginError', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
  });

  // Without a `Logged` state there is no refresh token to send, so the bloc fails before it
  // reaches the repository.
  it('a refresh while not logged in calls nothing and ends in the error path', async () => {
    const env = setUp();
    await env.bloc.add(RefreshToken.instance);
    await flush();
    expect(env.backend.made).toEqual([]);
    expect(env.log).toEqual(['LoginError', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
    expect(env.states[0]).toMatchObject({ message: LOGIN_ERROR_TEXT });
  });

  it('a logout while the refresh waits ends, as the refresh fails, logged out', async () => {
    const env = setUp();
    await logIn(env);
    const done = env.bloc.add(RefreshToken.instance);
    await flush();
    await env.bloc.add(new LogOut());
    env.log.length = 0;
    // The answer itself is good, yet it must not log the player back in: the bloc finds
    // `NotLogged` and takes the failure path, which ends the session again and so clears the
    // holders a second time.
    env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'access-2', refreshToken: 'refresh-2' }) });
    await done;
    await flush();
    expect(env.log).toEqual(['LoginError', 'NotLogged', 'RemoveAll', 'ClearFav', 'response']);
  });

  // Both events are added before anything is flushed. The first records its running refresh
  // synchronously, so the second finds the same token, `refresh-1`, and gets the same promise.
  it('a second refresh while one waits joins it: the refresh token is sent once', async () => {
    const env = setUp();
    await logIn(env);
    const first = env.bloc.add(RefreshToken.instance);
    const second = env.bloc.add(RefreshToken.instance);
    await flush();
    expect(env.backend.made.filter((call) => call.name === 'authentication-refreshToken')).toHaveLength(1);
    env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'access-2', refreshToken: 'refresh-2' }) });
    await Promise.all([first, second]);
    expect((env.bloc.state as Logged).userToken.accessToken).toBe('access-2');
    // The next one sends the new refresh token.
    void env.bloc.add(RefreshToken.instance);
    await flush();
    // This third refresh is left unanswered, so it is not awaited; what matters is that it reads
    // `refresh-2` from the new state.
    expect(env.backend.made.at(-1)?.data).toEqual({ refreshToken: 'refresh-2' });
  });

  describe('a refresh of an earlier session never touches the next one', () => {
    const newPlayer = loginAnswer({ username: 'giulia.bianchi' }, { accessToken: 'giulia-access', refreshToken: 'giulia-refresh' });
    const oldAnswer = (backend: ManualBackend) => backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'old-access-2', refreshToken: 'old-refresh-2' }) });
    const oldFailure = (backend: ManualBackend) => backend.fail('authentication-refreshToken', callableError('scaduta'));

    it.each([
      ['answered', oldAnswer],
      ['refused', oldFailure],
    ])('old refresh %s after the new login', async (_what, end) => {
      const env = setUp();
      await logIn(env);
      const refresh = env.bloc.add(RefreshToken.instance);
      await flush();
      await env.bloc.add(new LogOut());
      // Answering by name settles the login and leaves the first player's refresh waiting. When
      // that one ends, its `refresh-1` no longer matches the current `giulia-refresh`, so both a
      // token and an error are dropped.
      await logIn(env, newPlayer);
      end(env.backend);
      await refresh;
      await flush();
      const state = env.bloc.state as Logged;
      expect(state).toBeInstanceOf(Logged);
      expect(state.userData.username).toBe('giulia.bianchi');
      expect(state.userToken.accessToken).toBe('giulia-access');
    });

    it.each([
      ['answered', oldAnswer],
      ['refused', oldFailure],
    ])('old refresh %s while the new login waits', async (_what, end) => {
      const env = setUp();
      await logIn(env);
      const refresh = env.bloc.add(RefreshToken.instance);
      await flush();
      await env.bloc.add(new LogOut());
      const login = env.bloc.add(new LogIn('giulia.bianchi', 'x'));
      await flush();
      end(env.backend);
      await refresh;
      await flush();
      // `LoginInProgress` is neither `Logged` nor `NotLogged`, so the late result changes nothing.
      // Treated as a failure, it would emit `NotLogged` in the middle of the new player's login.
      expect(env.bloc.state).toBeInstanceOf(LoginInProgress);
      env.backend.answer('authentication-login', newPlayer);
      await login;
      expect((env.bloc.state as Logged).userToken.accessToken).toBe('giulia-access');
    });

    it('a refresh asked by the new session does not join the old one', async () => {
      const env = setUp();
      await logIn(env);
      void env.bloc.add(RefreshToken.instance);
      await flush();
      await env.bloc.add(new LogOut());
      await logIn(env, newPlayer);
      void env.bloc.add(RefreshToken.instance);
      await flush();
      // The first refresh is still running when the second is asked. Joining depends on the
      // refresh token, not on whether one is running, so each session sends its own.
      expect(env.backend.made.filter((call) => call.name === 'authentication-refreshToken').map((call) => call.data.refreshToken)).toEqual(['refresh-1', 'giulia-refresh']);
    });
  });
});

it('user data of the answer is kept whole in Logged', async () => {
  const env = setUp();
  await logIn(env);
  // The expected value is decoded from a second, equal fixture, so the comparison covers the
  // content of the user data and not the object's identity.
  expect((env.bloc.state as Logged).userData).toEqual(UserData.fromMap(loginAnswer().data as Record<string, unknown>));
});
