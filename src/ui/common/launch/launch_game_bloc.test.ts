/*
 * Drives the launch holder through a repository whose answers the test releases by hand, and
 * watches four outlets: published states, network status, logouts and analytics events. `setUp`
 * builds a fresh set of these, and `launchAnswered` takes one launch from request to outcome.
 * Holding answers back lets the tests place a second launch or a change of session between the
 * question and its answer. The last two groups check the equality of the launch event and the
 * holder's place in the root registry.
 */
import { SessionClock } from '@/common/session/session_clock';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import type { SessionAccess } from '@/common/session/session_access';
import { setAppServices, type AppServices } from '@/conf/app_services';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { CasLiveListBloc } from '@/ui/common/game_list/bloc/cas_live_list_bloc';
import { VersioningBloc } from '@/common/bloc/versioning/versioning_bloc';
import { createRootRegistry } from '@/root_registry';
import { LaunchGameBloc, type LaunchUrlSource } from './launch_game_bloc';
import { LaunchGame, type LaunchRequest } from './launch_game_event';
import { GameLaunchUrlAvailable, LaunchGameInitial, type LaunchGameState } from './launch_game_state';
import { Provenienza } from '@/model/misc/provenienza';
import { networkLog } from '@test/support/network_log';

/** A repository whose answers the test releases one by one. */
class FakeLaunchRepo implements LaunchUrlSource {
  /**
   * Entries stay here after they are answered, in the order they were asked, so the newest is
   * last.
   */
  readonly requests: { args: unknown[]; answer: (map: JsonMap) => void; fail: (error: unknown) => void }[] = [];

  /**
   * The order is username, carta, platform id, access token, launch code, partner id; the tests
   * below read the launch code as args[4].
   */
  getLaunchUrl(...args: [string, string, number, string, string, string]): Promise<JsonMap> {
    return new Promise((answer, fail) => this.requests.push({ args, answer, fail }));
  }
}

/**
 * Three different addresses, so that taking the wrong one shows in the result.
 */
const LAUNCH_URL = { real: 'https://g.example/real?launch=1', demo: 'https://g.example/demo?launch=1', lobbyURL: 'https://g.example/lobby?launch=1' };
const ANSWER_OK = { data: { esito: 0 }, launchURL: LAUNCH_URL };
/**
 * The session reports this same player, so a launch built from it carries the token the session
 * holds, and a refusal then ends that session.
 */
const PLAYER = { username: 'mario.rossi', carta: '1000234', accessToken: 'tok-1', webToken: 'web', ims: 'ims' };

/**
 * The overrides are spread last, so they win over the defaults. The platform id is text here and
 * becomes a number inside the holder.
 */
const request = (overrides: Partial<LaunchRequest> = {}): LaunchRequest => ({
  platformId: '12',
  launchCode: 'tesoro-s0001',
  provider: 'Aurora Games',
  partnerID: 'vx-partner-2',
  external: false,
  isReal: true,
  gameName: 'Tesoro di Venezia',
  provenienza: Provenienza.PROV_MENU,
  menuName: 'Novità',
  categoryName: 'Top 10',
  isFromDetail: false,
  ...overrides,
});
const launchOf = (overrides: Partial<LaunchRequest> = {}) => LaunchGame.forUser(PLAYER, request(overrides));

function setUp() {
  const analytics = new FakeAnalytics();
  // Launches are logged through the app's services, not through a constructor argument, so the
  // fake has to be installed here for its events to be seen.
  setAppServices({ analytics } as unknown as AppServices);
  const networking = new NetworkingBloc();
  const network = networkLog(networking);
  // logOut just counts; the player stays current afterwards, so a test can tell one logout from
  // two.
  const session: SessionAccess & { logOuts: number } = { logOuts: 0, currentUser: () => PLAYER, logOut: () => void (session.logOuts += 1) };
  const repo = new FakeLaunchRepo();
  const sessions = new SessionClock();
  const bloc = new LaunchGameBloc(networking, session, sessions, repo);
  const states: LaunchGameState[] = [];
  // The starting state is not delivered to a new subscriber, so an empty list means that nothing
  // was published.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repo, network, session, analytics, states, sessions };
}

/** Sends a launch, answers it with `answer` (or fails it with `failure`) and waits for the holder. */
async function launchAnswered(parts: ReturnType<typeof setUp>, event: LaunchGame, answer: { answer?: JsonMap; failure?: unknown }) {
  // Not awaited here: the promise settles after the answer, which is released further down, so
  // waiting now would never end.
  const done = parts.bloc.add(event);
  // Gives the holder a turn, so that its request is in the list when it is read.
  await Promise.resolve();
  const pending = parts.repo.requests.at(-1)!;
  if (answer.failure !== undefined) pending.fail(answer.failure);
  else pending.answer(answer.answer!);
  // Handing back the holder's own promise lets a test see a rejection as well as a normal end.
  return done;
}

/**
 * The "functions/" code is what sets a backend refusal apart from a plain Error: its message is
 * reported to the player, while a plain Error is reported as null.
 */
const functionsError = (message: string) => Object.assign(new Error(message), { code: 'functions/failed-precondition' });

describe('LaunchGameBloc', () => {
  it('starts with nothing launched', () => {
    expect(setUp().bloc.state).toBeInstanceOf(LaunchGameInitial);
  });

  // isReal alone picks between the two game addresses; the external flag is passed along and does
  // not change the choice.
  it.each<[string, boolean, boolean, string]>([
    ['a real launch', true, false, LAUNCH_URL.real],
    ['a demo launch', false, false, LAUNCH_URL.demo],
    ['an external real launch', true, true, LAUNCH_URL.real],
  ])('%s publishes its address with the lobby address and the external flag', async (_, isReal, external, url) => {
    const parts = setUp();
    await launchAnswered(parts, launchOf({ isReal, external }), { answer: ANSWER_OK });
    expect(parts.states).toEqual([expect.any(GameLaunchUrlAvailable)]);
    const state = parts.states[0] as GameLaunchUrlAvailable;
    expect([state.url, state.external, state.lobbyUrl]).toEqual([url, external, LAUNCH_URL.lobbyURL]);
    expect(parts.network).toEqual(['call', 'response']);
    expect(parts.session.logOuts).toBe(0);
  });

  // "+0012" arrives as the number 12, and an empty partner id is sent as empty text, not left out.
  it('asks for the launch with the player, the parsed platform id, the launch code and the partner id', async () => {
    const parts = setUp();
    await launchAnswered(parts, launchOf({ platformId: '+0012', partnerID: '' }), { answer: ANSWER_OK });
    expect(parts.repo.requests[0].args).toEqual(['mario.rossi', '1000234', 12, 'tok-1', 'tesoro-s0001', '']);
  });

  // Just the refusal code stops a launch. A result such as 12, even with a description, still
  // publishes the address.
  it('opens the address whatever other result code the answer carries', async () => {
    const parts = setUp();
    await launchAnswered(parts, launchOf(), { answer: { data: { esito: 12, descrizione: 'Avviso' }, launchURL: LAUNCH_URL } });
    expect((parts.bloc.state as GameLaunchUrlAvailable).url).toBe(LAUNCH_URL.real);
  });

  // The result code has to be read before the addresses. With the order reversed, the second and
  // third rows would fail on "launchURL" and the player would not be logged out.
  it.each<[string, JsonMap]>([
    ['with addresses', { data: { esito: -607, descrizione: 'Sessione scaduta' }, launchURL: LAUNCH_URL }],
    ['without addresses', { data: { esito: -607 } }],
    ['with an unreadable "launchURL"', { data: { esito: -607 }, launchURL: 'none' }],
  ])('on −607 %s logs the player out, opens nothing, still logs the launch and closes the progress normally', async (_, answer) => {
    const parts = setUp();
    await launchAnswered(parts, launchOf(), { answer });
    expect(parts.session.logOuts).toBe(1);
    expect(parts.states).toEqual([]);
    // A refused launch is still logged, because the analytics call comes after the branch that
    // both outcomes share.
    expect(parts.analytics.events.map((event) => event.name)).toEqual(['game_launch']);
    expect(parts.network).toEqual(['call', 'response']);
  });

  it('logs "game_launch" with the parameters of the launch, in their order', async () => {
    const parts = setUp();
    await launchAnswered(parts, launchOf({ isReal: false, isFromDetail: true }), { answer: ANSWER_OK });
    // Comparing entries instead of objects makes the order of the parameters count. The values are
    // texts, so isFromDetail arrives as 'true', and isReal false as 'DEMO'.
    expect(parts.analytics.events.map((event) => [event.name, Object.entries(event.params)])).toEqual([
      [
        'game_launch',
        [
          ['launchCode', 'tesoro-s0001'],
          ['carta', '1000234'],
          ['provider', 'Aurora Games'],
          ['mode', 'DEMO'],
          ['name', 'Tesoro di Venezia'],
          ['source', 'menu-Novità'],
          ['reel', 'Top 10'],
          ['isDetail', 'true'],
        ],
      ],
    ]);
  });

  // A function error with empty text falls back to a general message, while the network failure is
  // reported as null. In each case the error takes the place of the closing response.
  it.each<[string, unknown, string]>([
    ['a function error with a message', functionsError('Gioco non disponibile'), 'error:Gioco non disponibile'],
    ['a function error without a message', functionsError(''), 'error:Si è verificato un errore'],
    ['a network failure', new Error('Failed to fetch'), 'error:null'],
  ])('%s is reported, opens nothing and logs no launch', async (_, failure, reported) => {
    const parts = setUp();
    await launchAnswered(parts, launchOf(), { failure });
    expect(parts.network).toEqual(['call', reported]);
    expect([parts.states, parts.analytics.events, parts.session.logOuts]).toEqual([[], [], 0]);
  });

  // The id is parsed whole or refused: "12a" is not cut to 12, "1e3" is not read as 1000, and the
  // last value lies beyond the integers a number holds exactly. Parsing happens after the call is
  // announced, so the status shows a call and then an error, though the repository is never asked.
  it.each([[''], ['12a'], ['1e3'], ['99999999999999999']])('a platform id "%s" fails before any call, as an ordinary failure without a message', async (platformId) => {
    const parts = setUp();
    await expect(parts.bloc.add(launchOf({ platformId }))).resolves.toBeUndefined();
    expect(parts.repo.requests).toEqual([]);
    expect(parts.network).toEqual(['call', 'error:null']);
    expect([parts.states, parts.analytics.events]).toEqual([[], []]);
  });

  // A malformed answer is treated differently from a failed call: the TypeError is first reported
  // to the network status, which ends the progress, and then rejects the promise returned by
  // `add`. The text '0' counts as malformed too; it is not converted to a number.
  it.each<[string, JsonMap]>([
    ['no "data"', { launchURL: LAUNCH_URL }],
    ['no "launchURL"', { data: { esito: 0 } }],
    ['a text "esito"', { data: { esito: '0' }, launchURL: LAUNCH_URL }],
    ['a numeric "real"', { data: { esito: 0 }, launchURL: { ...LAUNCH_URL, real: 1 } }],
  ])('an answer with %s is reported without a message and raised again for the crash report', async (_, answer) => {
    const parts = setUp();
    await expect(launchAnswered(parts, launchOf(), { answer })).rejects.toThrow(TypeError);
    expect(parts.network).toEqual(['call', 'error:null']);
    expect([parts.states, parts.analytics.events, parts.session.logOuts]).toEqual([[], [], 0]);
  });

  it('delivers two launches of the same game one after the other, both to the listener', async () => {
    const parts = setUp();
    await launchAnswered(parts, launchOf(), { answer: ANSWER_OK });
    await launchAnswered(parts, launchOf(), { answer: ANSWER_OK });
    // The second address equals the first and must still reach the listener, or a second tap on
    // the same game would open nothing.
    expect(parts.states.map((state) => (state as GameLaunchUrlAvailable).url)).toEqual([LAUNCH_URL.real, LAUNCH_URL.real]);
    expect(parts.analytics.events).toHaveLength(2);
  });

  it('drops a launch asked while another waits for its answer, and serves the next one after it', async () => {
    const parts = setUp();
    const first = parts.bloc.add(launchOf());
    // Resolves at once although the first launch is unanswered, because a dropped launch returns
    // without asking the repository.
    await parts.bloc.add(launchOf({ launchCode: 'other-s0002' }));
    expect(parts.repo.requests.map((pending) => pending.args[4])).toEqual(['tesoro-s0001']);
    parts.repo.requests[0].answer(ANSWER_OK);
    // The third launch has to wait for this: the holder clears its waiting mark when the first one
    // finishes, and until then it would drop the newcomer.
    await first;
    await launchAnswered(parts, launchOf({ launchCode: 'third-s0003' }), { answer: ANSWER_OK });
    expect(parts.repo.requests.map((pending) => pending.args[4])).toEqual(['tesoro-s0001', 'third-s0003']);
    expect(parts.states).toHaveLength(2);
  });

  describe('across players', () => {
    // All three outcomes must end alike, since the answer is discarded before its content is
    // looked at.
    it.each<[string, { answer?: JsonMap; failure?: unknown }]>([
      ['an address', { answer: ANSWER_OK }],
      ['−607', { answer: { data: { esito: -607 } } }],
      ['a failure', { failure: functionsError('Gioco non disponibile') }],
    ])('drops %s answering a player who has left: no page, no logout, no message, and the progress ends', async (_name, outcome) => {
      const parts = setUp();
      const asked = parts.bloc.add(launchOf());
      await Promise.resolve();
      // The session changes while the request is open, so the mark taken at the start is no longer
      // current when the answer comes.
      parts.sessions.advance();
      const pending = parts.repo.requests[0];
      if (outcome.failure !== undefined) pending.fail(outcome.failure);
      else pending.answer(outcome.answer!);
      await asked;
      // The change of session also sends a ClearLaunch, yet the list stays empty: clearing a
      // holder that has launched nothing notifies nobody.
      expect(parts.states).toEqual([]);
      expect(parts.session.logOuts).toBe(0);
      expect(parts.analytics.events).toEqual([]);
      // Even the failure closes with a plain response, so the next player sees the progress end
      // and no error from a launch that was not theirs.
      expect(parts.network).toEqual(['call', 'response']);
    });

    // The launch was sent with 'tok-0' while the session holds 'tok-1'. The refusal concerns the
    // old token, so logging out here would end a session that is still good.
    it('a −607 for a token a refresh has replaced leaves the session alone', async () => {
      const parts = setUp();
      await launchAnswered(parts, LaunchGame.forUser({ ...PLAYER, accessToken: 'tok-0' }, request()), { answer: { data: { esito: -607 } } });
      expect(parts.session.logOuts).toBe(0);
    });

    // The waiting launch blocks others just while its session is current. After the advance its
    // mark has expired, so the second request goes out although the first was never answered.
    it('the next player launches while the last player\'s launch still waits', async () => {
      const parts = setUp();
      void parts.bloc.add(launchOf());
      await Promise.resolve();
      parts.sessions.advance();
      void parts.bloc.add(launchOf({ launchCode: 'other-s0002' }));
      await Promise.resolve();
      expect(parts.repo.requests.map((pending) => pending.args[4])).toEqual(['tesoro-s0001', 'other-s0002']);
    });

    it('a change of session forgets the last address', async () => {
      const parts = setUp();
      await launchAnswered(parts, launchOf(), { answer: ANSWER_OK });
      parts.sessions.advance();
      // Read straight after the advance with nothing awaited, so the clearing has to take effect
      // at once; a late one would leave the earlier player's address readable for a moment.
      expect(parts.bloc.state).toEqual(new LaunchGameInitial());
    });
  });

  // The first launch ends in a reported failure and the second in a raised TypeError. Both must
  // release the waiting mark, or the third would be dropped and no state published.
  it('serves a launch after one that failed', async () => {
    const parts = setUp();
    await launchAnswered(parts, launchOf(), { failure: new Error('offline') });
    await expect(launchAnswered(parts, launchOf(), { answer: { data: { esito: 0 } } })).rejects.toThrow(TypeError);
    await launchAnswered(parts, launchOf(), { answer: ANSWER_OK });
    expect(parts.states).toHaveLength(1);
  });
});

describe('LaunchGame', () => {
  it('compares by every field and by its creation time, so two taps are two events', () => {
    const at = new Date(1_000);
    // The player is passed twice because the event keeps the user's data and the token holder
    // apart. Sharing one creation time lets each comparison differ in a single part.
    const of = (overrides: Partial<LaunchRequest>, createdAt = at) => new LaunchGame(PLAYER, PLAYER, request(overrides), createdAt);
    expect(of({}).equals(of({}))).toBe(true);
    expect(of({}).equals(of({}, new Date(1_001)))).toBe(false);
    expect(of({}).equals(of({ isFromDetail: true }))).toBe(false);
    expect(of({}).equals(new LaunchGame({ ...PLAYER, carta: '9' }, PLAYER, request(), at))).toBe(false);
    // Launches made back to back from the same request must differ too, although every field asked
    // for is the same.
    expect(launchOf().equals(launchOf())).toBe(false);
  });
});

describe('LaunchGameBloc in the root registry', () => {
  it('comes after the live-casino list holder and before the version holder, sharing the network status', () => {
    const registry = createRootRegistry();
    const types = registry.registeredTypes();
    // Directly after the live-casino holder; the version holder below may come at any later place.
    expect(types.indexOf(LaunchGameBloc)).toBe(types.indexOf(CasLiveListBloc) + 1);
    expect(types.indexOf(VersioningBloc)).toBeGreaterThan(types.indexOf(LaunchGameBloc));
    // Spying on the registry's own instance is what proves the sharing: a launch holder built with
    // another NetworkingBloc would leave this count at zero.
    const spy = jest.spyOn(registry.get(NetworkingBloc), 'dispatchApiCallEvent');
    setAppServices({ analytics: new FakeAnalytics() } as unknown as AppServices);
    // The unreadable id stops the launch after the call is announced and before the real
    // repository is asked. The count is checked without waiting, so the announcement must happen
    // within `add` itself.
    void registry.get(LaunchGameBloc).add(launchOf({ platformId: 'x' }));
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
