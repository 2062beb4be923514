/*
 * Checks BalanceBloc against a scripted balance call: the states it shows, the figures it
 * remembers and when it ends the session. setUp joins the bloc to a session that counts logouts, a
 * real NetworkingBloc and a SessionClock that a test advances to change session. Events go in
 * through add, and the tests then compare the recorded states, the arguments of the call, the
 * logout count and the networking state. Each test builds its own set, so nothing carries over
 * between them.
 */
import { SessionClock } from '@/common/session/session_clock';
import { BalanceDetail, BalanceResponse } from '@/model/response/balance/balance_response';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import type { SessionAccess, SessionUser } from '@/common/session/session_access';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateError } from '@/common/bloc/networking/networking_state';
import { BalanceBloc, SESSION_EXPIRED_TEXT } from './balance_bloc';
import { GetBalance, InitBalanceAfterLogin } from './balance_event';
import { BalanceAvailable, BalanceInitial, GetBalanceInProgress, InitialBalanceAvailable, type BalanceState } from './balance_state';

const PLAYER: SessionUser = { accessToken: 'access-1', username: 'mario.rossi', carta: '1000012345', webToken: 'w', ims: 'IMS-1' };
const ANSWER = { esito: 0, balance: 9900, bonus: 500, detail: [{ description: 'Saldo prelevabile', balance: 9900 }] };
/**
 * What the bloc must make of ANSWER; the two have to be changed together.
 */
const FETCHED = new BalanceResponse(9900, 500, [new BalanceDetail(9900, 'Saldo prelevabile')]);
/**
 * Equals what the bloc remembers after a login with 12550 and 1000, so it serves both as the
 * previous figures of a fetch and as an expected value.
 */
const PREVIOUS = BalanceResponse.ofLogin(12550, 1000);

class Session implements SessionAccess {
  user: SessionUser | null = PLAYER;
  logOuts = 0;
  currentUser() {
    return this.user;
  }
  /**
   * Counts the call and leaves the user in place; a test that needs another player, or none,
   * assigns user itself.
   */
  logOut() {
    this.logOuts += 1;
  }
}

/**
 * The answer function runs anew for each balance call, so a test can make it fail, wait or differ
 * from call to call. The subscription comes after construction, so the recorded states leave out
 * the initial one.
 */
function setUp(answer: () => Promise<JsonMap>) {
  const session = new Session();
  const networking = new NetworkingBloc();
  const calls: unknown[][] = [];
  const sessions = new SessionClock();
  const bloc = new BalanceBloc(session, networking, sessions, {
    balance: (...args) => {
      calls.push(args);
      return answer();
    },
  });
  const states: BalanceState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, session, networking, calls, states, sessions };
}

/**
 * Hides the global fetch in this file: it builds an event and calls nothing. A null previous means
 * that no earlier figures are known to the sender.
 */
const fetch = (previous: BalanceResponse | null, accessToken = PLAYER.accessToken) => new GetBalance(PLAYER.username, PLAYER.carta, accessToken, previous);

describe('BalanceBloc', () => {
  it('starts with nothing known and takes the login figures without a call', async () => {
    const { bloc, calls, states } = setUp(() => Promise.resolve({ data: ANSWER }));
    expect(bloc.state).toEqual(new BalanceInitial());
    await bloc.add(new InitBalanceAfterLogin(12550, 1000, {}));
    expect(states).toEqual([new InitialBalanceAvailable(12550, 1000)]);
    expect(calls).toEqual([]);
    expect(bloc.lastKnownBalance).toEqual(PREVIOUS);
  });

  it('fetches with the player, account number and token and shows the answer in order', async () => {
    const { bloc, calls, states, networking } = setUp(() => Promise.resolve({ data: ANSWER }));
    await bloc.add(fetch(null));
    expect(calls).toEqual([['mario.rossi', '1000012345', 'access-1']]);
    expect(states).toEqual([new GetBalanceInProgress(), new BalanceAvailable(FETCHED)]);
    expect(bloc.lastKnownBalance).toEqual(FETCHED);
    // The fetch is silent: nothing for the progress overlay or the snack bar.
    expect(networking.state.constructor.name).toBe('NetworkingInitial');
  });

  describe('a failed fetch', () => {
    // The same failures run through both tests below, where only the previous figures differ: with
    // them the bloc shows them again, without them it logs out. 2 ** 53 + 2 is held exactly as a
    // number but lies past the largest safe integer, 2 ** 53 − 1, so the answer is refused
    // although its value is intact.
    const failures: [string, () => Promise<JsonMap>][] = [
      ['a failed call', () => Promise.reject(new Error('offline'))],
      ['an answer without "data"', () => Promise.resolve({})],
      ['a figure that is not an integer', () => Promise.resolve({ data: { ...ANSWER, balance: '99' } })],
      ['an amount past the safe integers', () => Promise.resolve({ data: { ...ANSWER, bonus: 2 ** 53 + 2 } })],
      ['a detail line without a description', () => Promise.resolve({ data: { ...ANSWER, detail: [{ balance: 1 }] } })],
      ['a breakdown of thousands of lines', () => Promise.resolve({ data: { ...ANSWER, detail: Array.from({ length: 5000 }, () => ({ description: 'x', balance: 1 })) } })],
    ];

    it.each(failures)('keeps the previous figures after %s, without logging out', async (_name, answer) => {
      const { bloc, session, states } = setUp(answer);
      await bloc.add(fetch(PREVIOUS));
      expect(states).toEqual([new GetBalanceInProgress(), new BalanceAvailable(PREVIOUS)]);
      expect(session.logOuts).toBe(0);
    });

    it.each(failures)('logs out without a message after %s when no figures are known', async (_name, answer) => {
      const { bloc, session, states, networking } = setUp(answer);
      await bloc.add(fetch(null));
      // No state follows the one in progress: with no figures to fall back on, the failure ends in
      // a logout.
      expect(states).toEqual([new GetBalanceInProgress()]);
      expect(session.logOuts).toBe(1);
      expect(networking.state).not.toBeInstanceOf(NetworkingStateError);
    });
  });

  // Unlike the failures above, −607 logs out even when previous figures are at hand, and it leaves
  // a message.
  it.each([
    ['with previous figures', PREVIOUS],
    ['without previous figures', null],
  ])('ends the session with "Sessione scaduta" on −607 (%s) and emits nothing more', async (_name, previous) => {
    const { bloc, session, states, networking } = setUp(() => Promise.resolve({ data: { esito: -607, descrizione: 'scaduta' } }));
    await bloc.add(fetch(previous));
    expect(states).toEqual([new GetBalanceInProgress()]);
    expect(session.logOuts).toBe(1);
    expect(networking.state).toEqual(new NetworkingStateError(SESSION_EXPIRED_TEXT));
  });

  it.each([
    ['a refresh replaced the token', { ...PLAYER, accessToken: 'access-2' }],
    ['the player has logged out', null],
  ])('leaves the session alone when −607 answers a token that is no longer current (%s)', async (_name, user) => {
    const { bloc, session, networking } = setUp(() => Promise.resolve({ data: { esito: -607 } }));
    // The session moves on while the event below still carries access-1. The refusal then concerns
    // an old token, and logging out would end a session it says nothing about.
    session.user = user;
    await bloc.add(fetch(null));
    expect(session.logOuts).toBe(0);
    expect(networking.state).not.toBeInstanceOf(NetworkingStateError);
  });

  it.each([
    ['−607', () => Promise.resolve({ data: { esito: -607 } })],
    ['a failure without previous figures', () => Promise.reject(new Error('offline'))],
  ])('after %s for a token a refresh has replaced, goes back to the figures it showed instead of staying in progress', async (_name, answer) => {
    const { bloc, session, states } = setUp(answer);
    await bloc.add(new InitBalanceAfterLogin(12550, 1000, {}));
    session.user = { ...PLAYER, accessToken: 'access-2' };
    // The event brings no previous figures, so the state to return to is the one held before the
    // fetch, with 12550 and 1000.
    await bloc.add(fetch(null));
    expect(states).toEqual([new InitialBalanceAvailable(12550, 1000), new GetBalanceInProgress(), new InitialBalanceAvailable(12550, 1000)]);
    expect(session.logOuts).toBe(0);
  });

  describe('a change of session', () => {
    it('clears the figures, the last known ones too', async () => {
      const { bloc, sessions } = setUp(() => Promise.resolve({ data: ANSWER }));
      await bloc.add(fetch(null));
      sessions.advance();
      // Checked with nothing awaited in between: the bloc must clear itself within the call to
      // advance.
      expect(bloc.state).toEqual(new BalanceInitial());
      expect(bloc.lastKnownBalance).toBeNull();
    });

    it.each<[string, () => Promise<JsonMap>, BalanceResponse | null]>([
      ['figures', () => Promise.resolve({ data: ANSWER }), null],
      ['−607', () => Promise.resolve({ data: { esito: -607 } }), null],
      ['a failure with previous figures', () => Promise.reject(new Error('offline')), PREVIOUS],
      ['a failure without previous figures', () => Promise.reject(new Error('offline')), null],
    ])('drops %s answering the player who left: nothing shown, no logout, no message', async (_name, answer, previous) => {
      // Does nothing until the balance call is made, which puts the real resolver here. The call
      // must therefore start before release runs below, or the answer would never arrive.
      let release: () => void = () => undefined;
      const { bloc, session, sessions, states, networking } = setUp(() => new Promise<void>((resolve) => (release = resolve)).then(answer));
      // Not awaited yet, so that the session can change while the answer is still pending.
      const asked = bloc.add(fetch(previous));
      sessions.advance();
      // The next player, with a token of the same name: only the session tells the answers apart.
      release();
      await asked;
      // BalanceInitial comes from the change of session; the late answer adds nothing after it.
      expect(states).toEqual([new GetBalanceInProgress(), new BalanceInitial()]);
      expect(bloc.lastKnownBalance).toBeNull();
      expect(session.logOuts).toBe(0);
      expect(networking.state.constructor.name).toBe('NetworkingInitial');
    });
  });

  it('lets the last answer win when fetches overlap', async () => {
    // Holds one resolver for each call, in the order of asking, so the test can answer them in any
    // order.
    const answers: ((value: JsonMap) => void)[] = [];
    const { bloc } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    const first = bloc.add(fetch(null));
    const second = bloc.add(fetch(null));
    // The second fetch is answered first, with 1, and the first one later, with 2. The balance
    // ends at 2: what counts is the order of arrival, not the order of asking.
    answers[1]({ data: { ...ANSWER, balance: 1 } });
    await second;
    answers[0]({ data: { ...ANSWER, balance: 2 } });
    await first;
    expect((bloc.state as BalanceAvailable).response.balance).toBe(2);
  });

  describe('seeding', () => {
    it('takes the login figures once per login: a rebuilt app bar does not put them back over fetched ones', async () => {
      const { bloc, states } = setUp(() => Promise.resolve({ data: ANSWER }));
      // One object marks one login. Passing it again below makes the second seeding a repeat, so
      // the fetched 9900 is not replaced by 12550.
      const login = {};
      await bloc.add(new InitBalanceAfterLogin(12550, 1000, login));
      await bloc.add(fetch(PREVIOUS));
      await bloc.add(new InitBalanceAfterLogin(12550, 1000, login));
      expect(bloc.state).toEqual(new BalanceAvailable(FETCHED));
      expect(states.filter((state) => state instanceof InitialBalanceAvailable)).toHaveLength(1);
    });

    it('takes the figures of every new login, even equal ones after a fetch', async () => {
      const { bloc } = setUp(() => Promise.resolve({ data: ANSWER }));
      await bloc.add(new InitBalanceAfterLogin(12550, 1000, {}));
      await bloc.add(fetch(null));
      // Each {} is a different object, so this is a new login although its contents and figures
      // equal the first. Comparing the markers by value would leave the fetched figures on show.
      await bloc.add(new InitBalanceAfterLogin(12550, 1000, {}));
      expect(bloc.state).toEqual(new InitialBalanceAvailable(12550, 1000));
      expect(bloc.lastKnownBalance).toEqual(PREVIOUS);
    });
  });
});
