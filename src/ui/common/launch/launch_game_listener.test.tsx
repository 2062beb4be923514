/*
 * Checks the way from a tap on a lobby tile to the opening of the game. showLobby renders the
 * listener over a registry whose LaunchGameBloc gets canned addresses; tap sends a launch to that
 * same bloc, its new state reaches the listener, and the address ends in one of two mocked
 * functions. openGamePage receives a game played inside the app, openUrl an external one. Both
 * tests render before they tap, so the listener is in place when the launch arrives.
 */
import { SessionClock } from '@/common/session/session_clock';
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { BlocRegistry } from '@/bloc/registry';
import { BlocProvider } from '@/bloc/hooks';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { openUrl } from '@/common/utils/open_url';
import { setAppServices, type AppServices } from '@/conf/app_services';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { onGameTapped } from '@/ui/common/game_preview/game_preview_taps';
import { openGamePage } from '@/ui/common/game_webview/open_game_page';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { type SessionPort } from '@/ui/common/session/session_port';
import { LaunchGameBloc } from './launch_game_bloc';
import { launchGameListener } from './launch_game_listener';
import { Provenienza } from '@/model/misc/provenienza';

jest.mock('@/common/utils/open_url');
jest.mock('@/ui/common/game_webview/open_game_page');

const PLAYER = { username: 'mario.rossi', carta: '1000234', accessToken: 'tok-1', webToken: 'web', ims: 'ims' };
const logged: SessionPort = { ...noSession, isLogged: () => true, currentUser: () => PLAYER };
const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Novità', categoryName: '' };
/**
 * The launch number is written into the addresses, so the assertions can tell which launch opened
 * what: the second one, in demo mode, gives demo?launch=2.
 */
const answerFor = (launch: number) => ({
  data: { esito: 0 },
  launchURL: { real: `https://g.example/real?launch=${launch}`, demo: `https://g.example/demo?launch=${launch}`, lobbyURL: `https://g.example/lobby?launch=${launch}` },
});

function showLobby() {
  // Analytics is the one service provided; reading another from here would give undefined.
  setAppServices({ analytics: new FakeAnalytics() } as unknown as AppServices);
  let launches = 0;
  const registry = new BlocRegistry();
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  // The counter rises before the answer is built, so the first launch after a showLobby is 1 and
  // the numbering restarts with the next showLobby.
  registry.register(LaunchGameBloc, (r) => new LaunchGameBloc(r.get(NetworkingBloc), logged, new SessionClock(), { getLaunchUrl: async () => answerFor(++launches) }));
  const view = render(
    <BlocProvider registry={registry}>
      <SessionContext.Provider value={logged}>{launchGameListener(<Text>lobby</Text>)}</SessionContext.Provider>
    </BlocProvider>,
  );
  return { view, bloc: registry.get(LaunchGameBloc) };
}

/** A tile's tap in the lobby: the launch goes to the lobby's holder for its logged player. */
const tap = async (bloc: LaunchGameBloc, game: Game, isReal = true) => {
  // The async act lets the launch's promises settle and the listener react before the assertions
  // run.
  await act(async () => onGameTapped({ session: logged, launchGameBloc: bloc }, game, isReal, context));
};

// The mocks are shared by the whole module: without this the second test would still see the
// openGamePage calls of the first.
beforeEach(() => jest.clearAllMocks());

describe('launchGameListener', () => {
  it('shows the content and pushes the game page with the lobby address for each launch of a tile, the same game twice too', async () => {
    const { view, bloc } = showLobby();
    expect(view.getByText('lobby')).toBeTruthy();
    const game = Game.fromMap(gameMap());
    await tap(bloc, game);
    await tap(bloc, game, false);
    expect(jest.mocked(openGamePage).mock.calls).toEqual([
      ['https://g.example/real?launch=1', 'https://g.example/lobby?launch=1'],
      ['https://g.example/demo?launch=2', 'https://g.example/lobby?launch=2'],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens an external game outside the app and pushes no game page', async () => {
    const { bloc } = showLobby();
    await tap(bloc, Game.fromMap(gameMap({ external: true })));
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://g.example/real?launch=1', { forceOpenExternal: true }]]);
    expect(openGamePage).not.toHaveBeenCalled();
  });
});
