/*
 * Renders the lobby's tabs, then the other screens and overlays one by one, and expects
 * unnamedControls to find nothing in the tree. Each row of the SCREENS table gives the clock to
 * run under, a function that draws the screen and an element or text that proves it appeared. That
 * proof is needed because a tree without controls would pass the check as well. Overlay routes,
 * timers and mocks outlive the rendered tree, so each case cleans them up in a set order.
 */
import React from 'react';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';

import { GameScreenType } from '@/model/misc/game_screen_type';
import { SearchType } from '@/model/request/search_type';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { fakeWebPages } from '@test/support/platform/web_page/fake';
import { createRootRegistry } from '@/root_registry';
import { renderGate } from '@test/support/ui/api_auth/test_sign_in';
import { GenericDialog } from '@/ui/common/dialogs/generic_dialog';
import { RenderErrorBoundary } from '@/ui/common/errors/render_error_boundary';
import { openSlotFilterSheet } from '@test/support/ui/common/filters/test_filter_sheet';
import { detailGame, openDetailSheet, useDetailLobby } from '@test/support/ui/common/game_detail/test_detail_sheet';
import { GAME, openGame } from '@test/support/ui/common/game_webview/test_game_page';
import { FIRST, openFirst } from '@test/support/ui/common/internal_webview/test_internal_browser';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { closeEveryRoute, renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import { loadReporting, setUpBanner } from '@test/support/ui/common/promo_banner/test_banner';
import { FavScreen } from '@/ui/fav/fav_screen';
import { favouritesBackend, session as favouritesSession } from '@test/support/ui/fav/test_favourites';
import { showPostLoginMessages } from '@/ui/login/post_login_popup';
import { openLoginSheet } from '@test/support/ui/login/test_login_sheet';
import { button, message } from '@test/support/ui/login/test_post_login';
import { MainScreen } from '@/ui/main_screen';
import { renderInLobby, settle, setUpLobby, StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { showConsentSheet, undecidedConsent } from '@test/support/ui/consent/test_consent_sheet';
import { openProfileSheet } from '@test/support/ui/profile/test_profile_sheet';
import { RealityCheckDialog } from '@/ui/reality_check/reality_check_dialog';
import { Overlay } from '@/ui/common/overlay/overlay';
import { SearchScreen } from '@/ui/search/search_screen';
import { searchBackend, type } from '@test/support/ui/search/test_search';
import { finishFetch, renderApp, startWith } from '@test/support/ui/test_app';
import { versionControl } from '@test/support/versioning/fake_gate_services';
import { unnamedControls } from './unnamed_controls';

// The pauses of a long decode are hops of a microtask here: the faked timers run only when a test ends.
jest.mock('@/platform/main_thread/platform', () => ({ yieldToMain: () => Promise.resolve() }));

// Every control of a screen has a role and something to be read out, so TalkBack can announce it.
describe('screens on Android: every pressable has a role and a label', () => {
  // Installed before the render, so timers the lobby starts belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the clock is still fake; after the switch to real timers they
    // would never fire. act takes in the state updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a guest', false],
    ['a logged player', true],
  ])('the lobby and each of its tabs, for %s', async (_who, logged) => {
    const session = new StandInSession();
    await renderInLobby(<MainScreen />, setUpLobby(), session);
    if (logged) {
      // The lobby is first drawn without a login and then told of one, so this case also passes
      // through the change from guest to player.
      act(() => session.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false }));
      await settle();
    }
    // Tab 3 is visited only with a logged player.
    const tabs = logged ? [0, 1, 2, 3] : [0, 1, 2];
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      // The tab number stands on both sides so that a failure shows which tab has the unnamed
      // control.
      expect({ tab, unnamed: unnamedControls(screen.UNSAFE_root) }).toEqual({ tab, unnamed: [] });
    }
  });
});

/** Draws a screen or overlay as the app does; what it returns undoes what it bound outside the tree. */
type Draw = () => Promise<(() => void) | void>;

// Fake timers where the screen waits on them (the splash's pause, the icon font behind a page's close button).
type Clock = 'fake timers' | 'real timers';

/**
 * With null nothing is typed and the suggestions stay on screen. The backend is created when the
 * case runs, not when the table is built, so cases do not share one.
 */
const searchWith = (text: string | null): Draw => async () => {
  const { lobby } = searchBackend();
  await renderInLobby(<SearchScreen searchType={SearchType.slot} suggestions={[]} favourites={null} />, lobby);
  if (text !== null) await type(text);
};

/**
 * The games become the player's favourites in a backend of the case's own; an empty list leads to
 * the empty page.
 */
const favourites = (games: ReturnType<typeof gameMap>[]): Draw => async () => {
  const { lobby } = favouritesBackend(games);
  await renderInLobby(<FavScreen visible />, lobby, favouritesSession(true));
};

/**
 * The outer void drops what startWith resolves to, so the cleanup does not take it for an undo
 * function.
 */
const versionGate = (status: number): Draw => async () => void (await startWith({ versionControl: versionControl(status) }));

/**
 * The component never returns, but the declared element type lets it be used as JSX.
 */
function ThrowsWhileDrawn(): React.ReactElement {
  throw new TypeError('tile drawing failed');
}

// What proves the screen is drawn: an element's test id, or a text on it.
type Shown = { testID: string } | { text: string };

/**
 * The proof has to belong to the state named in the row: the splash and its error dialog, for
 * example, are told apart by different test ids.
 */
const SCREENS: [string, Clock, Draw, Shown][] = [
  [
    'the splash',
    'fake timers',
    async () => {
      renderApp({ versionControl: versionControl(1) });
      await act(async () => {}); // the configuration fetched, the splash pauses
    },
    { testID: 'splash' },
  ],
  [
    'the splash with the configuration error dialog',
    'fake timers',
    async () => {
      const app = renderApp({ versionControl: versionControl(1) });
      // Set before finishFetch lets the configuration request end, so the request ends in failure
      // and the error dialog opens.
      app.remoteConfig.failFetch = true;
      await finishFetch();
    },
    { testID: 'splash-error' },
  ],
  ['the version-gate dialog that only informs (status 2)', 'fake timers', versionGate(2), { text: 'Ok' }],
  ['the version-gate dialog that offers the update (status 3)', 'fake timers', versionGate(3), { text: 'Continua' }],
  ['the version-gate dialog that demands the update (status 4)', 'fake timers', versionGate(4), { text: 'Aggiorna' }],
  ['the version-gate dialog of an app no longer served (status 5)', 'fake timers', versionGate(5), { text: 'Chiudi' }],
  ['the test sign-in screen', 'fake timers', async () => void renderGate(), { testID: 'api-auth-screen' }],
  ['the login sheet', 'real timers', async () => void (await openLoginSheet()), { testID: 'login-bottom-sheet' }],
  [
    'a post-login dialog with a link and a close button',
    'real timers',
    async () => {
      render(<OverlayHost>{null}</OverlayHost>);
      // void keeps the callback from handing act a promise, so act stays synchronous and the
      // dialog can be examined while it is still open.
      act(() => void showPostLoginMessages([message('Natale', [button('VAI', 1, 'https://promo.test/natale'), button('CHIUDI', 0)])]));
    },
    { text: 'VAI' },
  ],
  [
    'a post-login dialog whose buttons came without a title',
    'real timers',
    async () => {
      render(<OverlayHost>{null}</OverlayHost>);
      act(() => void showPostLoginMessages([message('Natale', [button('', 1, 'https://promo.test/natale'), button(' ', 0)])]));
    },
    { testID: 'post-login-popup' },
  ],
  [
    'the notice dialog',
    'real timers',
    async () => {
      renderOverlayHost();
      act(() => void GenericDialog.showMyDialog('Saldo non disponibile', 'OK'));
    },
    { testID: 'generic-dialog' },
  ],
  ['the analytics question', 'real timers', async () => void (await showConsentSheet((await undecidedConsent()).consent)), { testID: 'consent-sheet' }],
  [
    'the play reminder',
    'real timers',
    async () => {
      renderOverlayHost();
      // 65 times 60,000 milliseconds is an hour and five minutes of play. The three callbacks do
      // nothing because the case only examines the buttons.
      act(() => void Overlay.openDialog(() => <RealityCheckDialog elapsedMs={65 * 60_000} balanceAtLogin={12550} balanceNow={9800} onLimits={() => undefined} onContinue={() => undefined} onLogout={() => undefined} />, { label: 'Promemoria di gioco' }));
    },
    { testID: 'reality-check-dialog' },
  ],
  ['the profile sheet of a logged player', 'real timers', async () => void (await openProfileSheet()), { testID: 'profile-bottom-sheet' }],
  ['the search screen with the suggestions', 'real timers', searchWith(null), { testID: 'search-screen' }],
  ['the search screen with results', 'real timers', searchWith('boo'), { testID: 'game-tile-s1' }],
  ['the search screen with "Nessun risultato"', 'real timers', searchWith('xyz'), { text: 'Nessun risultato' }],
  [
    'the game detail sheet',
    'real timers',
    async () => {
      const { registry } = useDetailLobby();
      await openDetailSheet(detailGame({ theme: ['Mare'], volatility: 'Alta', lines: '243', functionality: ['Free spin'] }), () => undefined, registry);
    },
    { testID: 'game-detail-sheet' },
  ],
  [
    'the filter sheet',
    'real timers',
    async () => {
      // The silenced log is put back by restoreAllMocks after the case.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openSlotFilterSheet(createRootRegistry());
    },
    { testID: 'filters-sheet' },
  ],
  [
    'the filter sheet with a choice made and a group\'s information open',
    'real timers',
    async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openSlotFilterSheet(createRootRegistry());
      // The two presses leave a ticked checkbox and an open information panel together, so the
      // check covers both states in one tree.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Mare' }));
      fireEvent.press(screen.getByRole('button', { name: 'Informazioni su Temi' }));
    },
    { testID: 'filter-info' },
  ],
  ['the favourites screen, empty', 'real timers', favourites([]), { testID: 'fav-empty' }],
  ['the favourites screen with games', 'real timers', favourites([gameMap({ id: 's1' }), gameMap({ id: 's2' })]), { testID: 'game-tile-s2' }],
  ['the game page while it loads', 'fake timers', async () => openGame(), { testID: 'fullscreen-progress' }],
  [
    'the game page once loaded',
    'fake timers',
    async () => {
      await openGame();
      // The fake page exists only once the game page has been opened. Finishing its load by hand
      // moves the screen from the progress view to the loaded one.
      act(() => fakeWebPages[0].finish(GAME));
    },
    { testID: 'game-webview-page' },
  ],
  ['the game page of an address it refuses', 'fake timers', async () => openGame('javascript:alert(1)'), { testID: 'game-webview-error' }],
  [
    'the internal browser once loaded',
    'real timers',
    async () => {
      await openFirst();
      // As with the game page, the load ends only when the test says so, and act applies the state
      // change before the controls are examined.
      act(() => fakeWebPages[0].finish(FIRST));
    },
    { testID: 'internal-webview-page' },
  ],
  [
    'the Slot banner once its height is known',
    'real timers',
    async () => {
      const { page } = setUpBanner(GameScreenType.slot);
      // The page reports a height of 240, which the banner waits for before it counts as laid out.
      await loadReporting(page, 240);
    },
    { testID: `promo-banner-page-${GameScreenType.slot}` },
  ],
  [
    'the error page of a part that failed to draw',
    'real timers',
    async () => {
      // React reports an error caught by a boundary through console.error, which would fill the
      // output of a passing test.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The child throws during the render, so what remains to examine is the boundary's own error
      // page, with onClose supplied for leaving it.
      render(
        <RenderErrorBoundary reporter={new FakeCrashReporter()} onClose={() => undefined}>
          <ThrowsWhileDrawn />
        </RenderErrorBoundary>,
      );
    },
    { testID: 'render-error' },
  ],
];

describe('every other screen and overlay on Android: each control has a role, a label and its state', () => {
  let undo: (() => void) | void;
  afterEach(async () => {
    // Taken off screen the way the library does after each test, while the case's clock still runs.
    await cleanupAsync();
    // Unmounting the tree does not empty the overlay store, so its routes are closed separately,
    // before the real clock returns.
    closeEveryRoute();
    undo?.();
    // Cleared so that a case whose drawing fails does not run the undo of the case before it.
    undo = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(SCREENS)('%s (%s)', async (_screen, clock, draw, shown) => {
    // The clock is chosen before drawing, because a timer started under the real clock is not
    // taken over by the fake one.
    if (clock === 'fake timers') jest.useFakeTimers();
    undo = await draw();
    // The getAll queries accept several matches, as when a text appears twice, and throw by
    // themselves when there is none.
    expect('testID' in shown ? screen.getAllByTestId(shown.testID) : screen.getAllByText(shown.text)).not.toHaveLength(0);
    // Compared with an empty list instead of a length, so a failure prints the controls that were
    // found.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});
