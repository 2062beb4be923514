// Launches through the signed envelope and the Firebase callable client against the
// stand-in backend, with a session opened there directly.

import { findPlayer } from '@devserver/session/demo_players';
import type { SessionUser } from '@/common/session/session_access';
import { SessionClock } from '@/common/session/session_clock';
import { DemoSessions } from '@devserver/session/demo_sessions';
import { demoSlots } from '@devserver/catalogue/demo_games';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateDone, NetworkingStateError } from '@/common/bloc/networking/networking_state';
import { appServices, setAppServices } from '@/conf/app_services';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { LaunchGameBloc } from './launch_game_bloc';
import { LaunchGame, type LaunchRequest } from './launch_game_event';
import { GameLaunchUrlAvailable } from './launch_game_state';
import { Provenienza } from '@/model/misc/provenienza';
import { startDevserverBackend, type DevserverBackend } from '@test/support/devserver_backend';

/**
 * The case table of it.each below reads these games while the tests are being registered, before
 * beforeAll has run, so the list has to be ready at module load. Tests pick from it by property,
 * not by position.
 */
const slots = demoSlots(50).games;

describe('game launches from the devserver', () => {
  let backend: DevserverBackend;
  // Shared with the backend started below: a token opened here is one the backend recognises, and
  // expiring a session here changes how it answers the next launch.
  const sessions = new DemoSessions();

  beforeAll(async () => {
    backend = await startDevserverBackend({ sessions });
  });
  afterAll(() => backend.stop());

  // The player of the launch is the one logged in, with the token the launch carries.
  function launcher(current: SessionUser | null = null) {
    const analytics = new FakeAnalytics();
    // Keeps the services already set and swaps in fresh analytics, so the counts below cover a
    // single test's launches.
    setAppServices({ ...appServices(), analytics });
    const networking = new NetworkingBloc();
    const logOut = jest.fn();
    // currentUser gives the same player even after logOut, which is a bare mock: the test sees the
    // request to log out, not its effect.
    const bloc = new LaunchGameBloc(networking, { currentUser: () => current, logOut }, new SessionClock());
    return { bloc, networking, logOut, analytics };
  }

  function launchOf(username: string, accessToken: string, game = slots.find((each) => !each.external)!, overrides: Partial<LaunchRequest> = {}) {
    // The stand-in launches only for the account of the session's own player (nobody's for a made-up name).
    return new LaunchGame({ username, carta: findPlayer(username)?.carta ?? '1000000000' }, { accessToken }, {
      platformId: game.platform.id,
      launchCode: game.launchCode,
      provider: game.provider,
      partnerID: game.partnerID ?? '',
      external: game.external,
      isReal: true,
      gameName: game.name,
      provenienza: Provenienza.PROV_MENU,
      menuName: 'In evidenza',
      categoryName: 'Novità',
      isFromDetail: false,
      ...overrides,
    });
  }

  it.each([
    ['with a partner id', slots.find((game) => !game.external && game.partnerID)!],
    ['without a partner id', slots.find((game) => !game.external && !game.partnerID)!],
  ])('opens the game page of a game %s on the devserver\'s origin, and logs the launch', async (_, game) => {
    const { bloc, networking, analytics } = launcher();
    await bloc.add(launchOf('mario.rossi', sessions.open('mario.rossi').accessToken, game));
    const state = bloc.state as GameLaunchUrlAvailable;
    expect(state).toBeInstanceOf(GameLaunchUrlAvailable);
    // Just the start is compared, as the value after "launch=" is not fixed here; the launch code
    // is encoded because it stands as one path segment.
    expect(state.url.startsWith(`${backend.origin}/demo-pages/game/${encodeURIComponent(game.launchCode)}?mode=real&launch=`)).toBe(true);
    expect(state.lobbyUrl).toBe(`${backend.origin}/demo-pages/lobby`);
    expect(networking.state).toBeInstanceOf(NetworkingStateDone);
    // The source joins the provenance and the menu name set by launchOf: PROV_MENU and 'In
    // evidenza' give 'menu-In evidenza', and the category name 'Novità' takes no part.
    expect(analytics.events.map((event) => [event.name, event.params.source])).toEqual([['game_launch', 'menu-In evidenza']]);
  });

  it('logs out on the −607 of an expired session, an answer without addresses', async () => {
    const { accessToken } = sessions.open('giulia.bianchi');
    const { bloc, networking, logOut, analytics } = launcher({ accessToken, username: 'giulia.bianchi', carta: '1000234', webToken: 'w', ims: 'i' });
    // Expired after the token was taken and before the launch, so the request carries a token that
    // was good when issued.
    sessions.expire('giulia.bianchi');
    await bloc.add(launchOf('giulia.bianchi', accessToken));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(bloc.state).not.toBeInstanceOf(GameLaunchUrlAvailable);
    // The expired session ends as a finished request, not as a NetworkingStateError.
    expect(networking.state).toBeInstanceOf(NetworkingStateDone);
    expect(analytics.events).toHaveLength(1);
  });

  it('shows the function\'s own message when the launch is refused', async () => {
    const { bloc, networking, analytics } = launcher();
    // The username and the token belong to two different demo players, and this mismatch is what
    // the backend refuses.
    await bloc.add(launchOf('luca.verdi', sessions.open('mario.rossi').accessToken));
    expect((networking.state as NetworkingStateError).message).toBe('Utente non valido');
    // A refused launch leaves no event, unlike the expired session above, which still logs one.
    expect(analytics.events).toEqual([]);
  });
});
