/*
 * Drives the mounted game page through fake web pages and checks how a player gets out of it:
 * close button, system back, or the game navigating to the lobby. Events sent from the fake page
 * reach GamePageExit through the screen's callbacks; the results are read from the scripts the
 * page was asked to run and from the overlay's routes. Removal waits on a promise race with a
 * timer, so tests that expect the page gone advance the fake clock by CLOSE_LINGER_MS first.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyColor } from '@/conf/my_color';
import { fakeWebPages } from '@test/support/platform/web_page/fake';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { CLOSE_LINGER_MS } from './game_page_exit';
import { openGamePage } from './open_game_page';
import { GAME, LOBBY, openGame } from '@test/support/ui/common/game_webview/test_game_page';

/**
 * The lobby is a child of the overlay host and no route, so 0 means that only the lobby is left.
 */
const pages = () => overlayStore.current().routes.length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GameWebviewScreen', () => {
  it('loads the game with the game view port settings, under the slim header, behind a cover until loaded', async () => {
    await openGame();
    const [page] = fakeWebPages;
    expect(page.props).toMatchObject({ initialUrl: GAME, settings: { gameViewport: true } });
    // The slim header's own grey, darker than the lobby's app bar.
    expect(screen.getByTestId('login-profile-header')).toHaveStyle({ backgroundColor: MyColor.grey1B2022 });
    expect(screen.getByTestId('fullscreen-progress')).toBeTruthy();
    act(() => page.finish(GAME));
    expect(screen.queryByTestId('fullscreen-progress')).toBeNull();
  });

  it('the close button sends "manualCloseSession()", hides the page at once and closes it once', async () => {
    await openGame();
    const [page] = fakeWebPages;
    act(() => page.finish(GAME));
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(page.evaluated).toEqual(['manualCloseSession()']);
    // Opacity, not absence: the page has to stay mounted while the game's script runs, and is
    // removed later.
    expect(screen.getByTestId('game-webview')).toHaveStyle({ opacity: 0 });
    // closePage() ignores a repeat by itself but manualCloseSession() does not. The hidden page
    // has pointerEvents "none", so this press does not get through to send the script again.
    fireEvent.press(screen.getByLabelText('Chiudi'));
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS));
    expect(pages()).toBe(0);
    expect(page.evaluated).toEqual(['manualCloseSession()']);
  });

  it('the back action sends "manualCloseSession()" and closes the page, leaving what is below', async () => {
    await openGame();
    act(() => {
      overlayStore.open('sheet', () => <Text>sotto</Text>);
    });
    act(() => openGamePage(GAME, LOBBY));
    // Index 0 is the game opened by openGame(); this one lies above the sheet.
    const game = fakeWebPages[1];
    act(() => game.finish(GAME));
    const modals = screen.UNSAFE_getAllByType(Modal);
    fireEvent(modals[modals.length - 1], 'requestClose');
    expect(game.evaluated).toEqual(['manualCloseSession()']);
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS));
    // Routes run from bottom to top: of page, sheet, page only the last is gone.
    expect(overlayStore.current().routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
  });

  it('the game going to the lobby closes the page once and the lobby never loads in it', async () => {
    await openGame();
    const [page] = fakeWebPages;
    act(() => page.finish(GAME));
    let answer = '';
    act(() => {
      // The lobby test is a prefix match, so the added query still counts as the lobby. No close
      // has begun yet, hence "cancel"; during a close the same navigation would get "allow".
      answer = page.navigate(`${LOBBY}?reason=exit`);
    });
    expect(answer).toBe('cancel');
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS));
    expect(pages()).toBe(0);
  });

  const closeButton = () => fireEvent.press(screen.getByLabelText('Chiudi'));
  const backAction = () => {
    const modals = screen.UNSAFE_getAllByType(Modal);
    fireEvent(modals[modals.length - 1], 'requestClose');
  };
  it.each([
    ['the close button', closeButton],
    ['the back action', backAction],
  ])('%s before any page event sends no JavaScript and still closes the page', async (_way, leave) => {
    await openGame();
    const [page] = fakeWebPages;
    leave();
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS));
    expect(page.evaluated).toEqual([]);
    expect(pages()).toBe(0);
  });

  // Each of these events hands over the controller that manualCloseSession() needs. None of them
  // starts a close: the addresses do not begin with the lobby's.
  it.each<[string, (page: (typeof fakeWebPages)[number]) => void]>([
    ['a load start', (page) => page.start(GAME)],
    ['a load error', (page) => page.fail(GAME)],
    ['a navigation decision', (page) => page.navigate('https://games.example/round/2')],
  ])('after %s the close button sends "manualCloseSession()"', async (_event, send) => {
    await openGame();
    const [page] = fakeWebPages;
    act(() => send(page));
    closeButton();
    expect(page.evaluated).toEqual(['manualCloseSession()']);
  });

  it.each(['', 'javascript:alert(1)', 'file:///sdcard/game.html'])('a game address %p shows "Si è verificato un errore" and can be closed', async (url) => {
    await openGame(url);
    // The screen draws the error text instead of a WebPage, so closing has to work without a
    // controller.
    expect(fakeWebPages).toEqual([]);
    expect(screen.getByText('Si è verificato un errore')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Chiudi'));
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_LINGER_MS));
    expect(pages()).toBe(0);
  });
});
