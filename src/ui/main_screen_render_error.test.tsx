/*
 * Renders the lobby with one section made to throw and checks that the damage stays within that
 * tab. A replaced game list reads `mockBreaking` at each drawing, so a test can switch the fault
 * off midway without rendering the lobby anew. The tests move between tabs through the bottom bar
 * and look at both the screen and the crash reports collected by the lobby's test setup.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainScreen } from './main_screen';
import { renderInLobby, settle, setUpLobby, type Lobby } from '@test/support/ui/main_screen/test_lobby';

// The pauses of a long decode are hops of a microtask here: the faked timers run only when a test ends.
jest.mock('@/platform/main_thread/platform', () => ({ yieldToMain: () => Promise.resolve() }));

// The section whose page throws while it is drawn visible; null draws every page as usual.
const mockBreaking: { section: string | null } = { section: null };

// Jest lifts this factory above the imports, so React is required inside it, and the outside
// variable needs its `mock` prefix to be allowed here.
jest.mock('./common/game_list/game_list_screen', () => {
  const actual = jest.requireActual('./common/game_list/game_list_screen');
  const ReactInMock = jest.requireActual('react');
  return {
    GameListScreen: (props: { section: string; visible: boolean }) => {
      // Hidden tabs are built too, shortly after the first drawing. Throwing for the visible page
      // alone keeps the fault back until the tab is opened.
      if (props.visible && props.section === mockBreaking.section) throw new TypeError('tile drawing failed');
      return ReactInMock.createElement(actual.GameListScreen, props);
    },
  };
});

/**
 * `index` is the tab's number in the bar: 0 for slots, 1 for the casino section that breaks here.
 */
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await settle();
}

describe('a render error in one tab', () => {
  let lobby: Lobby;
  beforeEach(() => {
    jest.useFakeTimers();
    // React logs errors caught by a boundary to the console; silencing it keeps expected failures
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    lobby = setUpLobby();
    mockBreaking.section = 'cas';
  });
  afterEach(() => {
    // Pending timers run before the real clock returns, inside `act` because they may still update
    // mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    mockBreaking.section = null;
  });

  it('is one fatal report and the error page in that tab, while the other tabs and the bars keep working', async () => {
    await renderInLobby(<MainScreen />, lobby);
    await tapTab(1);
    expect(screen.getByTestId('render-error')).toHaveTextContent(/Si è verificato un errore/);
    // `toEqual` on an array of one also proves that there was a single report, not just a matching
    // one among several.
    expect(lobby.crashReporter.reports).toEqual([expect.objectContaining({ kind: 'framework', fatal: true, message: 'TypeError: tile drawing failed' })]);
    expect(screen.getByTestId('custom-app-bar')).toBeTruthy();

    await tapTab(0);
    expect(screen.getByTestId('game-list-slot')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(screen.getAllByText('Gioco r0').length).toBeGreaterThan(0);

    // Back on the failed tab its error page is still there; nothing was reported twice.
    await tapTab(1);
    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(lobby.crashReporter.reports).toHaveLength(1);
  });

  it('"Riprova" draws the page again: once the fault is gone the section is shown', async () => {
    await renderInLobby(<MainScreen />, lobby);
    await tapTab(1);
    // The fault must go before the press: the retry draws the section again at once and would
    // otherwise land on the error page a second time.
    mockBreaking.section = null;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(screen.getByTestId('game-list-cas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
  });
});
