/*
 * Drives the detail sheet through a rendered overlay, the way a user meets it. The first group
 * opens the sheet directly with a mock play callback and checks its texts, picture, jackpot bar,
 * ways of closing, insets and progress cover. The second starts from openGameDetail with a tile
 * launcher whose session and launch bloc merely record what they are asked, so the path from tap
 * through login to launch can be followed. The registry and the mock are set anew before a test,
 * and the overlay's routes, held in a shared store, are closed after it.
 */
import { Dimensions, Image, Modal, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BlocRegistry } from '@/bloc/registry';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { overlayStore } from '@/ui/common/overlay/overlay';
import type { SessionUser } from '@/common/session/session_access';
import { openGameDetail } from '@/ui/common/game_preview/game_preview_taps';
import { Provenienza } from '@/model/misc/provenienza';
import type { LaunchGame } from '@/ui/common/launch/launch_game_event';
import type { TileLauncher } from '@/ui/common/launch/tile_launcher';
import { noSession } from '@test/support/ui/common/session/guest_session';
import type { EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { closeEveryRoute, renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import { useDetailLobby, detailGame, LANDSCAPE, openDetailSheet, THUMB } from '@test/support/ui/common/game_detail/test_detail_sheet';

const game = detailGame;

let registry: BlocRegistry;
let onPlay: jest.Mock<void, [boolean]>;

/**
 * For tests that open the sheet through openGameDetail; openDetail goes through openDetailSheet
 * instead. The registry is read when this is called, after beforeEach has set it.
 */
const renderHost = () => renderOverlayHost(undefined, { registry });

async function openDetail(game: Game, insets?: EdgeInsets) {
  await openDetailSheet(game, onPlay, registry, insets);
}

/**
 * The query form gives null for a missing sheet instead of throwing, so the same helper can assert
 * that it has closed.
 */
const sheetOpen = () => screen.queryByTestId('game-detail-sheet') !== null;
/**
 * The raw text children of one characteristic in render order, label first: the lines column gives
 * ['Linee', '243']. The pattern also matches an empty text, so a missing value shows up as ''
 * rather than dropping out of the array.
 */
const column = (label: string) => within(screen.getByTestId(`detail-${label}`)).getAllByText(/.*/).map((text) => text.props.children);

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the existing variable.
  ({ registry } = useDetailLobby());
  // Each choice is checked against the routes open at the moment it arrives.
  onPlay = jest.fn((_isReal: boolean) => {
    // An empty route list means the sheet was closed before the choice was handed over; swapping
    // the two calls in the sheet's play would fail here.
    expect(overlayStore.current().routes).toEqual([]);
  });
});

// Several tests leave the sheet open, and its route would otherwise still be in the store when the
// next test checks for an empty list.
afterEach(() => closeEveryRoute());

describe('GameDetailBottomSheet', () => {
  it('describes the game: name, themes, provider and its three characteristics', async () => {
    await openDetail(game({ theme: ['Mare', 'Pirati'], volatility: 'Alta', lines: '243', functionality: ['Free spin', 'Wild'] }));
    expect(screen.getByRole('header')).toHaveTextContent('Tesoro di Venezia');
    expect(screen.getByTestId('detail-themes')).toHaveTextContent('Mare, Pirati');
    expect(screen.getByTestId('detail-provider')).toHaveTextContent('Lagunare Giochi');
    // Functions arrive as a list and are shown joined by a comma and a space; volatility and lines
    // are shown as they come.
    expect([column('Volatilità'), column('Linee'), column('Funzioni Speciali')]).toEqual([
      ['Volatilità', 'Alta'],
      ['Linee', '243'],
      ['Funzioni Speciali', 'Free spin, Wild'],
    ]);
  });

  it('without volatility, lines or special functions the columns show their labels over empty values', async () => {
    await openDetail(game({ volatility: undefined, lines: undefined, functionality: [] }));
    expect([column('Volatilità'), column('Linee'), column('Funzioni Speciali')]).toEqual([
      ['Volatilità', ''],
      ['Linee', ''],
      ['Funzioni Speciali', ''],
    ]);
  });

  it.each([
    ['its landscape picture', LANDSCAPE, LANDSCAPE],
    ['the tile picture when it has no landscape one', '', THUMB],
  ])('shows %s, square-cornered at 163 to 119', async (_case, landscape, shown) => {
    await openDetail(game({}, landscape));
    const picture = screen.getByTestId('detail-picture');
    expect(within(picture).UNSAFE_getByType(Image).props.source).toEqual({ uri: shown });
    // 163 / 119 is about 1.3697; six digits allow a difference below 0.0000005.
    expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBeCloseTo(163 / 119, 6);
  });

  // The amount is in cents: 4873125 becomes 48.731,25 €. The bar needs both the jackpot flag and
  // an amount, so the other two rows expect none.
  it.each<[string, JsonMap, string | null]>([
    ['a jackpot with its amount', { jackpot: 1, jackpotValue: 4_873_125 }, 'JP 48.731,25 €'],
    ['a jackpot without an amount', { jackpot: 1 }, null],
    ['an amount without a jackpot', { jackpot: 0, jackpotValue: 100 }, null],
  ])('%s (%j) and the jackpot bar it shows', async (_case, info, bar) => {
    await openDetail(game(info));
    const picture = within(screen.getByTestId('detail-picture'));
    if (bar === null) expect(picture.queryByTestId('jackpot-bar')).toBeNull();
    else expect(picture.getByTestId('jackpot-bar')).toHaveTextContent(bar);
  });

  it.each([
    ['DEMO', false],
    ['GIOCA', true],
  ])('"%s" closes the sheet, then hands back real %p', async (label, isReal) => {
    await openDetail(game());
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list checks the argument and also that a press hands the choice
    // back exactly once.
    expect(onPlay.mock.calls).toEqual([[isReal]]);
    expect(sheetOpen()).toBe(false);
  });

  // The ways of closing are wrapped in functions because the table is built before a sheet exists;
  // their queries must run after openDetail.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet and plays nothing', async (_case, close) => {
    await openDetail(game());
    close();
    expect(sheetOpen()).toBe(false);
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('on a phone with system bars the sheet is the screen high less the status bar; the buttons run under the navigation bar, their labels and the last row above it', async () => {
    await openDetail(game(), { top: 24, right: 0, bottom: 48, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('game-detail-sheet').props.style).height).toBe(Dimensions.get('window').height - 24);
    const demo = StyleSheet.flatten(screen.getByRole('button', { name: 'DEMO' }).props.style);
    // The button's base height of 90 plus the bottom inset of 48 gives 138, with the 48 kept as
    // padding under the label.
    expect([demo.height, demo.paddingBottom]).toEqual([138, 48]);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The scrolled content ends with the same 138 of free space, so its last row can be scrolled
    // clear of the buttons lying over it.
    expect(content.paddingBottom).toBe(138);
  });

  it('lays the progress cover over the sheet while a call runs', async () => {
    await openDetail(game());
    const networking = registry.get(NetworkingBloc);
    expect(screen.queryByTestId('detail-progress')).toBeNull();
    // The async act lets the bloc deliver the event and the sheet redraw before the next query.
    await act(async () => networking.dispatchApiCallEvent());
    expect(within(screen.getByTestId('game-detail-sheet')).getByTestId('detail-progress')).toBeTruthy();
    await act(async () => networking.dispatchApiResponseEvent());
    expect(screen.queryByTestId('detail-progress')).toBeNull();
  });
});

describe('openGameDetail', () => {
  const PLAYER: SessionUser = { username: 'mario.rossi', carta: '1000234', accessToken: 'tok-1', webToken: 'web', ims: 'ims' };
  const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Tutte le slot', categoryName: '' };

  /** A tile's launcher, with a player who is logged in or not and a record of the login sheets asked for. */
  function tileLauncher(player: SessionUser | null) {
    // The session reads this variable at call time, so one launcher can go from logged out to
    // logged in within a test.
    let user = player;
    const logins: (() => void)[] = [];
    const sent: LaunchGame[] = [];
    const session = {
      ...noSession,
      isLogged: () => user !== null,
      currentUser: () => user,
      openLogin: (afterLogin?: () => void) => {
        // The login sheet opens on the lobby, the detail sheet already gone.
        expect(overlayStore.current().routes).toEqual([]);
        // A request without a callback is stored as a no-op, so the array's length still counts
        // the login sheets asked for.
        logins.push(afterLogin ?? (() => undefined));
      },
    };
    const launcher: TileLauncher = { session, launchGameBloc: { add: async (event) => void sent.push(event as LaunchGame) } };
    const logInThroughSheet = () => {
      // The player is set before the callbacks run, so one that reads the session again finds
      // somebody logged in.
      user = PLAYER;
      for (const afterLogin of logins) afterLogin();
    };
    return { logins, sent, launcher, logInThroughSheet };
  }

  it.each([
    ['DEMO', false],
    ['GIOCA', true],
  ])('"%s" of a logged player launches the game with the detail flag', async (label, isReal) => {
    const { sent, launcher } = tileLauncher(PLAYER);
    renderHost();
    act(() => openGameDetail(launcher, game(), context));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The menu name comes from the context given to openGameDetail, which shows that it survives
    // the trip through the sheet.
    expect(sent.map(({ isReal: real, isFromDetail, menuName }) => ({ real, isFromDetail, menuName }))).toEqual([{ real: isReal, isFromDetail: true, menuName: 'Tutte le slot' }]);
  });

  it('"DEMO" while logged out opens the login sheet, and the demo launch follows the login', async () => {
    const { logins, sent, launcher, logInThroughSheet } = tileLauncher(null);
    renderHost();
    act(() => openGameDetail(launcher, game(), context));
    fireEvent.press(screen.getByRole('button', { name: 'DEMO' }));
    // One login asked for and nothing launched yet; the launch may come only from the stored
    // callback.
    expect([logins.length, sent.length]).toEqual([1, 0]);
    logInThroughSheet();
    expect(sent.map(({ isReal, isFromDetail }) => ({ isReal, isFromDetail }))).toEqual([{ isReal: false, isFromDetail: true }]);
  });
});
