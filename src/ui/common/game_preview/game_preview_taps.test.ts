/*
 * Checks what the two tap handlers hand to the launch bloc, both for a player already logged in
 * and for one who logs in through the sheet. The tests build a launcher over a fake session that
 * keeps the after-login actions instead of showing a sheet, and they read the launches from a
 * plain array. To play a login, a test sets the session's user and then runs the kept actions
 * itself, in that order.
 */
import type { SessionUser } from '@/common/session/session_access';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import type { LiveLaunchIdentity } from '@/repository/firestore/live_table';
import { LaunchGame } from '@/ui/common/launch/launch_game_event';
import { Provenienza } from '@/model/misc/provenienza';
import type { TileLauncher } from '@/ui/common/launch/tile_launcher';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { type SessionPort } from '@/ui/common/session/session_port';
import { onGameTapped, onLiveTableTapped } from './game_preview_taps';

const PLAYER: SessionUser = { username: 'mario.rossi', carta: '1000234', accessToken: 'tok-1', webToken: 'web', ims: 'ims' };
const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Novità', categoryName: 'Top 10' };
/**
 * The missing partner id reaches the launch as an empty string, and external is true here so that
 * the test can tell the game's own flag from the fixed false of a live table.
 */
const slot = Game.fromMap(gameMap({ external: true, partnerID: undefined }));
const table: LiveLaunchIdentity = {
  launchAlias: 'roulette_1',
  imsGameType: 'rol',
  platformId: '41',
  provider: 'Orbita Gaming',
  partnerID: 'vexa-orbita',
  tableName: 'Roulette Aurora',
  launchCode: 'rol;roulette_1',
};

/** A session whose player the test logs in, with the login sheet's after-login action kept. */
function fakeSession(user: SessionUser | null) {
  const session = {
    ...noSession,
    user,
    afterLogin: [] as (() => void)[],
    // Both readers look at the session object at each call, so assigning session.user later logs
    // the player in for a launcher that already holds this session.
    isLogged: () => session.user !== null,
    currentUser: () => session.user,
    // Nothing runs here: the action is only kept, and a missing one becomes an empty function so
    // that the tests can call every entry.
    openLogin: (afterLogin?: () => void) => void session.afterLogin.push(afterLogin ?? (() => undefined)),
  };
  return session satisfies SessionPort;
}

/** A tile's launcher over that session, with a record of the launches it sends. */
function launcherFor(user: SessionUser | null) {
  const session = fakeSession(user);
  const sent: LaunchGame[] = [];
  // The push happens during the call to add, before any await, so the tests can read the array
  // right after a tap without waiting.
  const launcher: TileLauncher = { session, launchGameBloc: { add: async (event) => void sent.push(event as LaunchGame) } };
  return { session, sent, launcher };
}

/** The launch's fields that come from the tap, without its creation time. */
const fieldsOf = ({ createdAt: _, ...fields }: LaunchGame) => ({ ...fields });

describe('onGameTapped', () => {
  it('sends at once, for a logged player, a launch of the game with the tile\'s place', () => {
    const { session, sent, launcher } = launcherFor(PLAYER);
    onGameTapped(launcher, slot, true, context);
    expect(session.afterLogin).toEqual([]);
    // The player's webToken and ims are not among the expected fields, so a launch that carried
    // their values would fail. isFromDetail is false because the tap passes no options.
    expect(sent.map(fieldsOf)).toEqual([
      {
        userData: { username: 'mario.rossi', carta: '1000234' },
        userToken: { accessToken: 'tok-1' },
        platformId: '7',
        launchCode: 'tesoro-venezia',
        provider: 'Lagunare Giochi',
        partnerID: '',
        external: true,
        isReal: true,
        gameName: 'Tesoro di Venezia',
        provenienza: Provenienza.PROV_MENU,
        menuName: 'Novità',
        categoryName: 'Top 10',
        isFromDetail: false,
      },
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('for a player not logged in opens the login sheet, then launches (real %p, from the detail %p) once logged, without a second tap', (isReal, isFromDetail) => {
    const { session, sent, launcher } = launcherFor(null);
    onGameTapped(launcher, slot, isReal, context, { isFromDetail });
    expect(sent).toEqual([]);
    // The player must be set before the kept actions run; with the user still null they send
    // nothing, as the next test shows.
    session.user = PLAYER;
    session.afterLogin.forEach((action) => action());
    expect(sent.map((event) => [event.isReal, event.isFromDetail, event.userToken.accessToken])).toEqual([[isReal, isFromDetail, 'tok-1']]);
  });

  it('sends nothing when the login sheet\'s action runs without a logged player', () => {
    const { session, sent, launcher } = launcherFor(null);
    onGameTapped(launcher, slot, true, context);
    session.afterLogin.forEach((action) => action());
    expect(sent).toEqual([]);
  });

});

describe('onLiveTableTapped', () => {
  it('sends a real, in-app launch of the table with its derived launch code', () => {
    const { sent, launcher } = launcherFor(PLAYER);
    onLiveTableTapped(launcher, () => table, { ...context, categoryName: 'Roulette dal vivo' });
    expect(sent.map(fieldsOf)).toEqual([
      expect.objectContaining({
        platformId: '41',
        launchCode: 'rol;roulette_1',
        provider: 'Orbita Gaming',
        partnerID: 'vexa-orbita',
        external: false,
        isReal: true,
        gameName: 'Roulette Aurora',
        categoryName: 'Roulette dal vivo',
        isFromDetail: false,
      }),
    ]);
  });

  it('after the login sheet launches with the table as it is then, and not at all when it is gone', () => {
    const { session, sent, launcher } = launcherFor(null);
    let current: LiveLaunchIdentity | null = table;
    // Two taps are kept: the first reads the variable when its action runs, the second finds no
    // table. Changing the variable after the taps therefore gives one launch, with the new code
    // and name.
    onLiveTableTapped(launcher, () => current, context);
    onLiveTableTapped(launcher, () => null, context);
    current = { ...table, launchCode: 'rol;roulette_1_m', tableName: 'Roulette Aurora VIP' };
    session.user = PLAYER;
    session.afterLogin.forEach((action) => action());
    expect(sent.map((event) => [event.launchCode, event.gameName])).toEqual([['rol;roulette_1_m', 'Roulette Aurora VIP']]);
  });
});
