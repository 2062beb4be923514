/*
 * Checks that one player's balance or favourites do not show up for the player who logs in next on
 * the same page. Each test slows a backend function, replaces Mario with Giulia, and keeps a
 * record inside the page of what was drawn meanwhile, so that a value shown only for a moment is
 * caught too. The record is judged only after the devserver has answered the requests counted and
 * the page has had time to draw. Delays, remote configuration and the version dialog are devserver
 * state, which is why the hooks put them back.
 */
import { expect, test, type Page } from './support/test';

import { calls, clearCalls, setRemoteConfig } from './support/devserver';
import { clearFaults, delayFunction, nextFrames } from './support/faults';
import { clearFavourites, clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';
import { accediButton, expireSession, logInFromAppBar, postLoginPopups, resetBiometrics, setAccessTokenSeconds } from './support/session';
import { restoreVersionGate, setPageVisibility, setVersionControl } from './support/version_gate';

const balanceButton = (page: Page) => page.getByTestId('profile-balance-button');
const profileSheet = (page: Page) => page.getByTestId('profile-bottom-sheet');
const slot = (page: Page) => page.getByTestId('game-list-slot');
const DELAY_MS = 6000;

/** Every backend call of one function and player the page has sent from now on. */
function countRequests(page: Page, name: string, player: (data: Record<string, unknown>) => boolean): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith(`/${name}`)) return;
    // A request without a body gives null here and is not counted.
    const body = request.postDataJSON() as { data?: Record<string, unknown> } | null;
    if (body?.data && player(body.data)) sent += 1;
  });
  // Returns a function and not a number, so that a poll can read the count as it grows.
  return () => sent;
}

/** Whether the devserver has answered every one of these calls that the page sent (at least one). */
async function allAnswered(page: Page, name: string, player: (data: Record<string, unknown>) => boolean, sent: () => number): Promise<boolean> {
  // The count must start no later than the devserver's call record was last cleared, or the two
  // numbers can never agree. The sent requests are read after the answered ones, so a request
  // going out in between gives false and another round: 3 sent and 2 answered is not yet done.
  const answered = (await calls(page.request)).filter((call) => call.name === name && player(call.data)).length;
  return sent() > 0 && answered === sent();
}

/** Records, from now on, what the page shows: every text of the app bar's balance, every heart filled, every tile of Preferiti. */
async function recordWhatIsShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { balances: [] as string[], filledHearts: 0, favouriteTiles: [] as string[] };
    // The observer goes on changing this same object, which a later evaluate reads from the
    // window; loading a new document would lose it.
    (window as unknown as { seen: typeof seen }).seen = seen;
    const read = () => {
      const balance = document.querySelector('[data-testid="main-screen"] [data-testid="profile-balance-button"]')?.textContent ?? '';
      if (seen.balances.at(-1) !== balance) seen.balances.push(balance);
      // Keeps the highest number seen, so a heart that was filled briefly and then emptied still
      // counts.
      seen.filledHearts = Math.max(seen.filledHearts, document.querySelectorAll('[data-testid="fav-selected"]').length);
      for (const tile of Array.from(document.querySelectorAll('[data-testid="fav-screen"] [data-testid^="game-tile-"]'))) seen.favouriteTiles.push(tile.getAttribute('data-testid')!);
    };
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // The observer reports only later changes, so what is already on screen has to be read once by
    // hand.
    read();
  });
}

function shown(page: Page): Promise<{ balances: string[]; filledHearts: number; favouriteTiles: string[] }> {
  return page.evaluate(() => (window as unknown as { seen: { balances: string[]; filledHearts: number; favouriteTiles: string[] } }).seen);
}

/** The figure after "Saldo : ", in cents. */
function saldoCents(text: string): number | null {
  const match = /Saldo : ([\d.]+,\d{2})/.exec(text);
  // "Saldo : 1.250,50" gives "1.250,50", then "1250.50", then 125050. Rounding removes the
  // floating-point remainder of the multiplication; a text without a figure, such as an empty one,
  // gives null.
  return match ? Math.round(Number(match[1].replace(/\./g, '').replace(',', '.')) * 100) : null;
}

/** Giulia's two post-login dialogs, closed from the top one. */
async function closePostLoginDialogs(page: Page): Promise<void> {
  // Each count is awaited before the next click: the last dialog is closed first, and the second
  // click then finds a single dialog.
  await expect(postLoginPopups(page)).toHaveCount(2);
  await postLoginPopups(page).last().getByRole('button', { name: 'PIÙ TARDI' }).click();
  await expect(postLoginPopups(page)).toHaveCount(1);
  await postLoginPopups(page).getByRole('button', { name: 'CHIUDI' }).click();
  await expect(postLoginPopups(page)).toHaveCount(0);
}

const isMario = (data: Record<string, unknown>) => data.user === 'mario.rossi';

test.describe('one player at a time', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearFunctionFailures(request);
    await clearFavourites(request);
    await resetBiometrics(request);
    await setAccessTokenSeconds(request, 3600);
    await clearCalls(request);
  });
  test.afterEach(async ({ request }) => {
    // Done after the test and not at its end, so that a failed test does not leave its settings to
    // the next one.
    await clearFaults(request);
    await restoreVersionGate(request);
    await setRemoteConfig(request, { balanceUpdateSeconds: '30' });
  });

  test('Mario\'s balance answer, delayed past his logout, never shows in Giulia\'s app bar', async ({ page, request }) => {
    test.setTimeout(90_000);
    // A two-second interval makes the page ask for Mario's balance again soon after the delay is
    // set.
    await setRemoteConfig(request, { balanceUpdateSeconds: '2' });
    const marioAsked = countRequests(page, 'user-getBalance', isMario);
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(balanceButton(page)).toContainText('Saldo : 125,50');
    // Set only once Mario's first balance is on screen, and for 20 calls because the balance is
    // asked for repeatedly.
    await delayFunction(request, 'user-getBalance', DELAY_MS, 20);
    await expect.poll(marioAsked, { timeout: 10_000 }).toBeGreaterThan(0);
    await balanceButton(page).click();
    await profileSheet(page).getByRole('button', { name: 'Esci' }).click();
    await expect(accediButton(page)).toBeVisible();

    // Recording starts when Mario is already logged out, so his own rightful balance is not in it.
    await recordWhatIsShown(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await expect(balanceButton(page)).toContainText('Saldo : 48,20');
    // Until the devserver has answered every fetch Mario sent, and the page has drawn what came of them.
    await expect.poll(() => allAnswered(page, 'user-getBalance', isMario, marioAsked), { timeout: 30_000 }).toBe(true);
    await nextFrames(page);
    // Mario's figures are 12550, shown at login, and every balance the devserver returned for him,
    // in case it changed between calls.
    const marioFigures = new Set([12550, ...(await calls(request)).filter((call) => call.name === 'user-getBalance' && isMario(call.data)).map((call) => (call.result as { data: { balance: number } }).data.balance)]);
    const seen = (await shown(page)).balances.map(saldoCents).filter((cents) => cents !== null);
    // Shows that the recorder did read the app bar; with an empty record the next check would pass
    // without proving anything.
    expect(seen).toContain(4820);
    expect(seen.filter((cents) => marioFigures.has(cents))).toEqual([]);
  });

  test('Mario logged out behind a version dialog: Giulia\'s hearts and Preferiti never show his games while her list is late', async ({ page, request }) => {
    test.setTimeout(90_000);
    await useCatalogue(request, 'demo');
    // Status 2 from the start, so that the return from the background meets it for sure.
    await setVersionControl(request, { appStatus: 2 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    const tile = slot(page).getByTestId('grid-row').first().locator('[data-testid^="game-tile-"]').first();
    await tile.getByTestId('fav-icon').click();
    // Mario now has a filled heart, so there is something that could wrongly remain for Giulia.
    await expect(tile.getByTestId('fav-selected')).toBeVisible();

    // Back from the background with a dialog to read: the splash stands in for the lobby while the
    // refresh of Mario's ended session fails and logs him out.
    await expireSession(request, 'mario.rossi');
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The dialog is dismissed only after the refresh has failed, so that the logout falls while
    // the dialog is still up.
    await expect.poll(async () => (await calls(request)).some((call) => call.name === 'authentication-refreshToken' && call.error !== undefined)).toBe(true);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(accediButton(page)).toBeVisible();
    await restoreVersionGate(request);
    // Clears the record right before the new count starts, as the comparison of sent and answered
    // calls needs.
    await clearCalls(request);

    // Mario is logged out: every list asked for from now on is Giulia's.
    const giuliaAsked = countRequests(page, 'user-getFavourite', () => true);
    await delayFunction(request, 'user-getFavourite', DELAY_MS, 5);
    await recordWhatIsShown(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await closePostLoginDialogs(page);
    await page.getByRole('tab', { name: 'Preferiti', exact: true }).click();
    await expect.poll(() => allAnswered(page, 'user-getFavourite', () => true, giuliaAsked), { timeout: 30_000 }).toBe(true);
    await nextFrames(page);
    const seen = await shown(page);
    // The page is expected to show Giulia the text for an empty list, so even one heart or tile in
    // the record is a failure.
    expect(seen.filledHearts).toBe(0);
    expect(seen.favouriteTiles).toEqual([]);
    await expect(page.getByTestId('fav-screen').getByText('Qui trovi i tuoi giochi preferiti.', { exact: false })).toBeVisible();
  });
});
