/*
 * Runs version checks against a rendered overlay host and fake platform services. The check helper
 * renders the host, starts one check and returns the fakes; a test then presses buttons by their
 * Italian labels and reads which addresses were opened, how often the app ended and whether
 * onContinue ran. Open dialogs belong to Overlay and not to the rendered tree, so they are closed
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { Overlay } from '@/ui/common/overlay/overlay';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { setFakeGateServices } from '@test/support/versioning/fake_gate_services';
import { Versioning } from './versioning';

const STORE = 'https://store.test/vexa';
const ORANGE = '#E96105';

/**
 * The host has to be rendered before the check starts, so that a dialog opened inside act has
 * somewhere to appear. A test that needs a slow or failing store passes its own browser.
 */
function check(appStatus: number, externalBrowser = new FakeExternalBrowser()) {
  const services = setFakeGateServices({ externalBrowser });
  const events: string[] = [];
  render(<OverlayHost>{null}</OverlayHost>);
  // Asks Overlay at the moment of the call, so the recorded word proves the order: a plain
  // "continue" means the dialog was already closed when the player was let in.
  const onContinue = jest.fn(() => events.push(Overlay.canClose() ? 'continue over a dialog' : 'continue'));
  const openUrl = (url: string) => services.externalBrowser.openUrl(url);
  const exitApp = () => services.appExit.exit();
  act(() => new Versioning({ appStatus, message: 'Nuova versione disponibile', url: STORE, onContinue, accentColor: ORANGE, openUrl, exitApp }).checkVersion());
  return { ...services, onContinue, events };
}

/**
 * The async act lets the promises behind a button settle, so a store answer, a second try and the
 * closing are all done before the test reads the results.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

afterEach(() => {
  act(() => {
    while (Overlay.closeTop());
  });
});

describe('Versioning.checkVersion', () => {
  it('lets the player in at once for status 1, showing nothing', () => {
    const { onContinue } = check(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
  });

  // These values lie outside 1 to 5 and reach the default branch, which calls neither callback.
  it.each([-1, 0, 6, 42])('shows nothing and lets nobody in for status %i', (status) => {
    const { onContinue, appExit } = check(status);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
    expect(appExit.exits).toBe(0);
  });

  // The last column tells whether the left place is empty: statuses 2 and 5 pass no left action,
  // while 3 and 4 pass two.
  it.each<[number, string[], boolean]>([
    [2, ['Ok'], true],
    [3, ['Continua', 'Aggiorna'], false],
    [4, ['Chiudi', 'Aggiorna'], false],
    [5, ['Chiudi'], true],
  ])('status %i shows "Attenzione", the message and the buttons %p in orange', (status, labels, emptyLeft) => {
    const { onContinue } = check(status);
    expect(screen.getByText('Attenzione')).toBeOnTheScreen();
    expect(screen.getByText('Nuova versione disponibile')).toBeOnTheScreen();
    const buttons = within(screen.getByTestId('version-dialog')).getAllByRole('button');
    // Buttons come in tree order, so this also fixes which one stands on the left.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(labels);
    for (const label of labels) expect(screen.getByText(label)).toHaveStyle({ color: ORANGE });
    expect(screen.queryByTestId('version-dialog-empty-place') !== null).toBe(emptyLeft);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it.each([2, 3, 4, 5])('status %i stays open on a tap outside and on the back action', (status) => {
    check(status);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // React Native calls onRequestClose for Android's back button, so calling the prop plays that
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('version-dialog')).toBeOnTheScreen();
  });
});

describe('leaving a version dialog', () => {
  it.each([
    [2, 'Ok'],
    [3, 'Continua'],
  ])('status %i: %s closes the dialog, then lets the player in without opening the store', async (status, label) => {
    const { events, externalBrowser } = check(status);
    await press(label);
    expect(events).toEqual(['continue']);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
    expect(externalBrowser.opened).toEqual([]);
  });

  // The second try depends on the first answer alone: true stops after one call, false leads to a
  // second, and whatever that one answers the player goes in.
  it.each<[string, boolean[], number]>([
    ['opens', [true], 1],
    ['fails once, then opens', [false, true], 2],
    ['fails twice', [false, false], 2],
  ])('status 3: "Aggiorna" when the store %s tries %i time(s), then lets the player in', async (_name, results, attempts) => {
    const { events, externalBrowser } = check(3, new FakeExternalBrowser(...results));
    await press('Aggiorna');
    expect(externalBrowser.opened).toEqual(Array(attempts).fill(STORE));
    expect(events).toEqual(['continue']);
  });

  // openStore turns the rejection into false, so it takes the same path as a store that did not
  // open.
  it('status 3: a store that throws counts as a failure and is tried once more', async () => {
    const browser = new FakeExternalBrowser();
    const open = jest.spyOn(browser, 'openUrl').mockRejectedValueOnce(new Error('no activity')).mockResolvedValueOnce(true);
    const { events } = check(3, browser);
    await press('Aggiorna');
    expect(open).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['continue']);
  });

  // The first tap sets the running flag before the store answers, and the second finds it set and
  // returns.
  it('status 3: taps on "Aggiorna" while the store is opening run it once', async () => {
    const browser = new FakeExternalBrowser();
    // Receives the promise's resolve function once openUrl is called, which lets the test decide
    // when the store answers.
    let answer: (opened: boolean) => void = () => undefined;
    jest.spyOn(browser, 'openUrl').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onContinue } = check(3, browser);
    fireEvent.press(screen.getByText('Aggiorna'));
    fireEvent.press(screen.getByText('Aggiorna'));
    await act(async () => answer(true));
    expect(browser.openUrl).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('status 3: a dialog replaced by a newer check while the store opened lets nobody in', async () => {
    const browser = new FakeExternalBrowser();
    let answer: (opened: boolean) => void = () => undefined;
    jest.spyOn(browser, 'openUrl').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onContinue } = check(3, browser);
    fireEvent.press(screen.getByText('Aggiorna'));
    // Closing the dialog plays the part of the newer check. When the store answers, Overlay.close
    // no longer finds the old id, so onContinue is skipped.
    act(() => void Overlay.closeTop());
    await act(async () => answer(true));
    expect(onContinue).not.toHaveBeenCalled();
  });

  // Unlike status 3, the forced update tries the store once: a false answer still gives one opened
  // address and one exit.
  it.each<[number, string, boolean[], string[]]>([
    [4, 'Chiudi', [], []],
    [4, 'Aggiorna', [true], [STORE]],
    [4, 'Aggiorna', [false], [STORE]],
    [5, 'Chiudi', [], []],
  ])('status %i: %s ends the app (store answers %p) and never lets the player in', async (status, label, results, opened) => {
    const { appExit, onContinue, externalBrowser } = check(status, new FakeExternalBrowser(...results));
    await press(label);
    expect(externalBrowser.opened).toEqual(opened);
    expect(appExit.exits).toBe(1);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('status 4: "Aggiorna" ends the app only once the store has answered', async () => {
    const browser = new FakeExternalBrowser();
    let answer: (opened: boolean) => void = () => undefined;
    jest.spyOn(browser, 'openUrl').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { appExit } = check(4, browser);
    fireEvent.press(screen.getByText('Aggiorna'));
    // endApp stands after the await, so nothing has ended while the answer is pending.
    expect(appExit.exits).toBe(0);
    await act(async () => answer(true));
    expect(appExit.exits).toBe(1);
  });
});
