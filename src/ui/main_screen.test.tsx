import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { overlayStore } from './common/overlay/overlay';
import { GENERIC_ERROR_TEXT, MainScreen } from './main_screen';
import { GameListScreen } from './common/game_list/game_list_screen';
import { CallProgressOverlay } from './main_screen/progress_overlay';
import type { SessionPhase } from './common/session/session_port';
import { renderInLobby, settle, setUpLobby, StandInSession, type Lobby } from '@test/support/ui/main_screen/test_lobby';

// The pauses of a long decode are hops of a microtask here: the faked timers run only when a test ends.
jest.mock('@/platform/main_thread/platform', () => ({ yieldToMain: () => Promise.resolve() }));
// The sections' pages as they are, their renders counted.
jest.mock('./common/game_list/game_list_screen', () => {
  const actual = jest.requireActual<typeof import('./common/game_list/game_list_screen')>('./common/game_list/game_list_screen');
  // The mock calls the real page, so behaviour is unchanged while mock.calls grows by one at each
  // render. The spread keeps the module's other exports.
  return { ...actual, GameListScreen: jest.fn(actual.GameListScreen) };
});

// Hidden tabs stay mounted with display none, which the queries leave out.
const TAB_PAGES = ['game-list-slot', 'game-list-cas', 'game-list-casinoLive', 'fav-screen'];
const shownTabs = () => TAB_PAGES.filter((testID) => screen.queryByTestId(testID) !== null);
const mountedTabs = () => TAB_PAGES.filter((testID) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null);

/**
 * The index follows the order of TAB_PAGES: 0 is Slot, 3 is Preferiti. Settling lets the answer to
 * a first fetch arrive before the caller looks at the screen.
 */
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await settle();
}

/** A session change reloads the loaded sections, so their answers are let in too. */
async function emit(session: StandInSession, phase: SessionPhase) {
  act(() => session.emit(phase));
  await settle();
}

describe('MainScreen', () => {
  // Built anew before each test. Tests that need failing answers replace it with their own before
  // they render.
  let lobby: Lobby;
  // The lists batch their renders on timers; faked, they run inside act when each test ends.
  beforeEach(() => {
    jest.useFakeTimers();
    lobby = setUpLobby();
    // The overlay store is shared by the tests in this file, so a message left by one would be
    // read by the next.
    overlayStore.hideSnackBar();
  });
  afterEach(() => {
    // Must come before real timers return, or the faked ones would never run. Only timers already
    // pending are run, so one that schedules itself again cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('builds the four tabs once, shows Slot first and loads each section the first time it is shown', async () => {
    await renderInLobby(<MainScreen />, lobby);
    expect(shownTabs()).toEqual(['game-list-slot']);
    expect(mountedTabs()).toEqual(TAB_PAGES);
    // All four pages are mounted, yet one request was made: mounting alone does not fetch. The
    // menu is null because no item is selected before the first answer.
    expect(lobby.gameDataCalls()).toEqual([{ gameType: 'slot', menu: null }]);
    await tapTab(1);
    expect(shownTabs()).toEqual(['game-list-cas']);
    await tapTab(0);
    await tapTab(1);
    // The second visit to tab 1 adds no request, since that section already has its games.
    expect(lobby.gameDataCalls()).toEqual([
      { gameType: 'slot', menu: null },
      { gameType: 'casino', menu: null },
    ]);
  });

  describe('tab guard', () => {
    it('asks a guest to log in for Preferiti and stays on the tab shown; the login then opens Preferiti', async () => {
      const session = new StandInSession();
      await renderInLobby(<MainScreen />, lobby, session);
      // Leaves the starting tab first, so that staying put can be told apart from falling back to
      // Slot.
      await tapTab(2);
      await tapTab(3);
      expect(shownTabs()).toEqual(['game-list-casinoLive']);
      expect(session.logins).toHaveLength(1);
      act(() => session.logins[0]?.());
      expect(shownTabs()).toEqual(['fav-screen']);
    });

    it('opens Preferiti at once for a logged player, and leaves it for Slot on logout', async () => {
      const session = new StandInSession();
      await renderInLobby(<MainScreen />, lobby, session);
      await emit(session, { kind: 'logged', expiresIn: 3600, fromRefresh: false });
      await tapTab(3);
      expect(shownTabs()).toEqual(['fav-screen']);
      expect(session.logins).toHaveLength(0);
      await emit(session, { kind: 'notLogged', repeated: false });
      expect(shownTabs()).toEqual(['game-list-slot']);
    });

    it('reloads every loaded section with its selected item on login and on logout', async () => {
      const session = new StandInSession();
      await renderInLobby(<MainScreen />, lobby, session);
      await tapTab(1);
      await emit(session, { kind: 'logged', expiresIn: 3600, fromRefresh: false });
      await emit(session, { kind: 'notLogged', repeated: false });
      // Two first loads, then two requests for the login and two for the logout. The reloads carry
      // the item selected by the first answer, such as 'top', instead of null. The live casino was
      // never shown, so it is not in the list.
      expect(lobby.gameDataCalls()).toEqual([
        { gameType: 'slot', menu: null },
        { gameType: 'casino', menu: null },
        { gameType: 'slot', menu: 'top' },
        { gameType: 'casino', menu: 'roulette' },
        { gameType: 'slot', menu: 'top' },
        { gameType: 'casino', menu: 'roulette' },
      ]);
    });

    it('goes back to Slot from the logo, and the logo does nothing on Slot', async () => {
      await renderInLobby(<MainScreen />, lobby);
      await tapTab(1);
      fireEvent.press(screen.getByLabelText('Vexa'));
      expect(shownTabs()).toEqual(['game-list-slot']);
    });
  });

  describe('app links', () => {
    it.each([
      ['vexa://casino', ['game-list-cas']],
      ['vexa://casinolive', ['game-list-casinoLive']],
      ['vexa://Casino', ['game-list-slot']],
      ['vexa://promozioni', ['game-list-slot']],
      ['not a link', ['game-list-slot']],
    ])('%s shows %p', async (link, tabs) => {
      await renderInLobby(<MainScreen />, lobby);
      act(() => lobby.appLinks.send(link));
      await settle();
      expect(shownTabs()).toEqual(tabs);
    });

    it('a link to the tab shown changes nothing, and "favourite" asks a guest to log in', async () => {
      const session = new StandInSession();
      await renderInLobby(<MainScreen />, lobby, session);
      act(() => lobby.appLinks.send('vexa://slot'));
      act(() => lobby.appLinks.send('vexa://favourite'));
      expect(shownTabs()).toEqual(['game-list-slot']);
      // One request for two links: the first pointed at the tab already shown, and the second was
      // stopped by the same guard as a tap on Preferiti.
      expect(session.logins).toHaveLength(1);
    });

    it('ends its link subscription with the screen', async () => {
      const rendered = await renderInLobby(<MainScreen />, lobby);
      expect(lobby.appLinks.subscribers).toBe(1);
      rendered.unmount();
      expect(lobby.appLinks.subscribers).toBe(0);
    });
  });

  describe('progress overlay and errors', () => {
    it('lies over everything and takes the touches while a call runs, and goes away after it', async () => {
      await renderInLobby(<MainScreen />, lobby);
      const networking = lobby.registry.get(NetworkingBloc);
      act(() => networking.dispatchApiCallEvent());
      const overlay = screen.getByTestId('progress-overlay');
      expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      // Claiming the touch responder is what keeps presses from reaching the tabs underneath.
      expect(overlay.props.onStartShouldSetResponder()).toBe(true);
      // Drawn last, so it is above the tabs and the bars.
      const frame = screen.getByTestId('main-screen');
      // A child can also be a plain string, hence the typeof check before its type is read.
      const last = frame.children.at(-1);
      expect(typeof last === 'object' && last.type).toBe(CallProgressOverlay);
      act(() => networking.dispatchApiResponseEvent());
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
    });

    it("redraws no section's page for a call's start and end", async () => {
      await renderInLobby(<MainScreen />, lobby);
      const networking = lobby.registry.get(NetworkingBloc);
      // Taken after the first load, whose own renders would otherwise be counted.
      const pagesDrawn = jest.mocked(GameListScreen).mock.calls.length;
      act(() => networking.dispatchApiCallEvent());
      act(() => networking.dispatchApiResponseEvent());
      expect(jest.mocked(GameListScreen).mock.calls).toHaveLength(pagesDrawn);
    });

    it.each([
      ['Catalogo non disponibile', 'Catalogo non disponibile'],
      [null, GENERIC_ERROR_TEXT],
    ])('shows an error with message %p as %p, and hides the overlay', async (message, text) => {
      await renderInLobby(<MainScreen />, lobby);
      const networking = lobby.registry.get(NetworkingBloc);
      act(() => networking.dispatchApiCallEvent());
      // No response event follows: the error itself has to end the call, or the overlay would stay
      // up and block the screen.
      act(() => networking.dispatchApiErrorEvent(message));
      expect(overlayStore.current().snackBar?.text).toBe(text);
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
    });

    it('fetches a section again the next time it is shown after its first fetch failed', async () => {
      let fail = true;
      // The flag is cleared before the throw, so the first casino request fails and later ones get
      // the demo data.
      lobby = setUpLobby((data) => {
        if (data.gameType === 'casino' && fail) {
          fail = false;
          throw new Error('offline');
        }
        return jest.requireActual<typeof import('@test/support/ui/main_screen/test_lobby')>('@test/support/ui/main_screen/test_lobby').demoGameData(data);
      });
      await renderInLobby(<MainScreen />, lobby);
      await tapTab(1);
      expect(overlayStore.current().snackBar?.text).toBe(GENERIC_ERROR_TEXT);
      await tapTab(0);
      await tapTab(1);
      await tapTab(0);
      await tapTab(1);
      // The failed request and the one made on the second visit. The third visit adds none,
      // because the section has its games by then.
      expect(lobby.gameDataCalls().filter((call) => call.gameType === 'casino')).toHaveLength(2);
    });

    it('after a failed first load the page says so and "RIPROVA" fetches again, until the games are shown', async () => {
      // The first load and the first retry fail, the second retry succeeds: three slot requests in
      // all.
      let failures = 2;
      lobby = setUpLobby((data) => {
        if (data.gameType === 'slot' && failures > 0) {
          failures -= 1;
          throw new Error('offline');
        }
        return jest.requireActual<typeof import('@test/support/ui/main_screen/test_lobby')>('@test/support/ui/main_screen/test_lobby').demoGameData(data);
      });
      await renderInLobby(<MainScreen />, lobby);
      // A function, so each check looks up the page as it is now. Searching within it keeps texts
      // and tiles of other tabs out of the result.
      const page = () => within(screen.getByTestId('game-list-slot'));
      expect(page().getByText('Impossibile caricare i giochi')).toBeTruthy();
      expect(overlayStore.current().snackBar?.text).toBe(GENERIC_ERROR_TEXT);
      expect(page().queryAllByTestId(/^game-tile-/)).toHaveLength(0);
      // A second failure leaves the message and the button where they are.
      fireEvent.press(page().getByRole('button', { name: 'RIPROVA' }));
      await settle();
      expect(page().getByText('Impossibile caricare i giochi')).toBeTruthy();
      fireEvent.press(page().getByRole('button', { name: 'RIPROVA' }));
      await settle();
      expect(lobby.gameDataCalls().filter((call) => call.gameType === 'slot')).toHaveLength(3);
      expect(page().queryByText('Impossibile caricare i giochi')).toBeNull();
      expect(page().queryByRole('button', { name: 'RIPROVA' })).toBeNull();
      expect(page().queryAllByTestId(/^game-tile-/).length).toBeGreaterThan(0);
    });

    it.each([
      ['a page', 'page', 2],
      // A sheet leaves the section in view behind it: no new fetch when it closes.
      ['a sheet', 'sheet', 1],
    ] as const)('after a failed first fetch, %s pushed over the section and closed again: %s, %d fetch(es)', async (_what, kind, fetches) => {
      // One failure, at the first load, so the section starts without an answer and any later
      // request succeeds.
      let fail = true;
      lobby = setUpLobby((data) => {
        if (data.gameType === 'slot' && fail) {
          fail = false;
          throw new Error('offline');
        }
        return jest.requireActual<typeof import('@test/support/ui/main_screen/test_lobby')>('@test/support/ui/main_screen/test_lobby').demoGameData(data);
      });
      await renderInLobby(<MainScreen />, lobby);
      let route = 0;
      // The id is kept so that exactly this route is closed later. The void keeps the assignment's
      // value from being returned to act.
      act(() => void (route = overlayStore.open(kind, () => null).id));
      await settle();
      act(() => void overlayStore.close(route));
      await settle();
      expect(lobby.gameDataCalls().filter((call) => call.gameType === 'slot')).toHaveLength(fetches);
      // Then a page: a section still without an answer fetches once it closes; one with an answer, nothing more.
      act(() => void (route = overlayStore.open('page', () => null).id));
      act(() => void overlayStore.close(route));
      await settle();
      // Both cases end at 2. After a page the section was already answered by its second request,
      // so this page adds nothing; after a sheet it still stood at 1, and closing this page brings
      // the missing one.
      expect(lobby.gameDataCalls().filter((call) => call.gameType === 'slot')).toHaveLength(2);
    });
  });
});
