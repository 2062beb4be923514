/*
 * Follows a player through login, token refresh, logout and the launch that was waiting for a
 * login. Each test acts on the page and then compares it with the calls the devserver recorded,
 * which also supply the tokens that later calls must carry. Token life, biometrics, failures and
 * call records are held by the devserver and set afresh before each test. Tests about refresh
 * install a fake page clock before the page loads and then skip one refresh period at a time.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './support/test';

import { maskedSecret } from '@devserver/callable/masked_secrets';
import { REFRESH_MARGIN_SECONDS, refreshPeriodSeconds } from '@/ui/main_screen/token_refresh_timer';
import { calls, clearCalls, devserverOutput, type RecordedCall } from './support/devserver';
import { clearFunctionFailures, openLobby } from './support/lobby';
import {
  accediButton,
  collectConsole,
  DEMO_PASSWORD,
  enterButton,
  expireSession,
  logInFromAppBar,
  loginSheet,
  passwordField,
  postLoginPopups,
  biometricPrompts,
  resetBiometrics,
  setBiometrics,
  setAccessTokenSeconds,
  typeCredentials,
  usernameField,
} from './support/session';

const genericDialog = (page: Page) => page.getByTestId('generic-dialog');

// A token this short gets the shortest refresh period the app allows.
const SHORTEST_TOKEN_SECONDS = REFRESH_MARGIN_SECONDS + 1;

/**
 * Moves the page's clock (installed before the page loaded) on by one refresh period: the
 * refresh timer fires once, at once, instead of after a wait of real time. The devserver keeps
 * real time, so the token it gave out is still valid.
 */
async function refreshPeriodPasses(page: Page): Promise<void> {
  // The period is in seconds and the clock takes milliseconds, so a period of 30 would move it by
  // 30000.
  await page.clock.fastForward(refreshPeriodSeconds(SHORTEST_TOKEN_SECONDS) * 1000);
}
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Keeps the order of the record, so callers that take the first element get the earliest call of
 * that name since the last clearing.
 */
async function callsNamed(page: Page, name: string): Promise<RecordedCall[]> {
  return (await calls(page.request)).filter((call) => call.name === name);
}

/** The password must appear nowhere but in the login call's own request. */
async function expectPasswordNowhere(page: Page, consoleLines: string[], password: string): Promise<void> {
  // Comparing the filtered lines with an empty list, instead of counting them, makes a failure
  // print the lines at fault.
  expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);
  expect(devserverOutput()).not.toContain(password);
  // Searches the whole record of each other call, its result and error included, not just its
  // arguments.
  const leaks = (await calls(page.request)).filter((call) => call.name !== 'authentication-login' && JSON.stringify(call).includes(password));
  expect(leaks).toEqual([]);
}

test.describe('login', () => {
  // Later tests shorten the token life and switch biometrics on. An hour keeps the refresh timer
  // out of the tests that don't ask for it.
  test.beforeEach(async ({ request }) => {
    await clearFunctionFailures(request);
    await clearCalls(request);
    await resetBiometrics(request);
    await setAccessTokenSeconds(request, 3600);
  });

  test('ACCEDI logs a player in and every shown section reloads with the access token', async ({ page }) => {
    // Listening starts before the page loads, so nothing logged during start-up escapes the
    // password check at the end.
    const consoleLines = collectConsole(page);
    await openLobby(page);
    // Casino is shown once so that two sections have been visited by the time of the login. Both
    // must reload, though Slot is the one on screen.
    await tab(page, 'Casino').click();
    await expect(page.getByTestId('game-list-cas')).toBeVisible();
    await tab(page, 'Slot').click();
    await accediButton(page).click();
    await expect(enterButton(page)).toBeDisabled();
    await usernameField(page).fill('mario.rossi');
    // A trailing space is dropped as it is typed, so it does not count as a password.
    await passwordField(page).fill(' ');
    await expect(passwordField(page)).toHaveValue('');
    await expect(enterButton(page)).toBeDisabled();
    await passwordField(page).fill(DEMO_PASSWORD);
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.screenshot({ path: test.info().outputPath('login-sheet.png') });
    // The audit is limited to the sheet, so problems in the lobby behind it don't fail this test.
    const axe = await new AxeBuilder({ page }).include('[data-testid="login-bottom-sheet"]').analyze();
    // Reduces each violation to its rule and the elements concerned, which keeps the failure
    // message readable.
    expect(axe.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    // Drops the fetches made while logged out, which carry no token of this login. What is
    // recorded from here on belongs to the login.
    await clearCalls(page.request);
    await enterButton(page).click();

    await expect(loginSheet(page)).toHaveCount(0);
    await expect(accediButton(page)).toHaveCount(0);
    const [login] = await callsNamed(page, 'authentication-login');
    // The call record keeps the password only masked.
    expect(login.data).toMatchObject({ user: 'mario.rossi', pass: maskedSecret(DEMO_PASSWORD) });
    const accessToken = (login.result as { token: { accessToken: string } }).token.accessToken;
    // The two reloads can finish in either order, so the pairs are sorted: "casino" before "slot".
    // Casino Live was never shown and must not appear.
    await expect
      .poll(async () => (await callsNamed(page, 'game-gameData')).map((call) => [call.data.gameType, call.data.accessToken]).sort())
      .toEqual([
        ['casino', accessToken],
        ['slot', accessToken],
      ]);
    // The favourites are loaded for the new player too.
    await expect.poll(async () => (await callsNamed(page, 'user-getFavourite')).map((call) => call.data.accessToken)).toEqual([accessToken]);
    // Comes last, when the login, the reloads and the favourites have all been recorded.
    await expectPasswordNowhere(page, consoleLines, DEMO_PASSWORD);
  });

  test('the post-login dialogs stack in order, each with its buttons by action from the highest', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(postLoginPopups(page)).toHaveCount(2);
    // The last message is on top.
    const top = postLoginPopups(page).last();
    await expect(top).toContainText('Bonus di Natale');
    // Animations are turned off so that the picture shows the dialogs in their final place.
    await page.screenshot({ path: test.info().outputPath('login-post-login.png'), animations: 'disabled' });
    // The list is compared in order and in full, so a swapped or additional button fails.
    await expect(top.getByRole('button')).toHaveText(['PIÙ TARDI', 'SCOPRI']);
    await top.getByRole('button', { name: 'PIÙ TARDI' }).click();
    await expect(postLoginPopups(page)).toHaveCount(1);
    // Read from the full list and not through `top`: that locator is looked up at each use and
    // would now point at this remaining dialog.
    await expect(postLoginPopups(page)).toContainText('Nuovi termini e condizioni');
    await expect(postLoginPopups(page).getByRole('button')).toHaveText(['LEGGI', 'CHIUDI']);
    // The message-centre message is not a dialog.
    await expect(page.getByText('Hai un nuovo messaggio')).toHaveCount(0);
    // The two messages leave no trace once dismissed, and the player stays logged in underneath.
    await postLoginPopups(page).getByRole('button', { name: 'CHIUDI' }).click();
    await expect(postLoginPopups(page)).toHaveCount(0);
    await expect(accediButton(page)).toHaveCount(0);
  });

  test('a wrong password shows the error with OK and keeps the sheet with the fields as typed', async ({ page }) => {
    const consoleLines = collectConsole(page);
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi', 'sbagliata99');
    await expect(genericDialog(page)).toContainText('Nome utente o password non corretti');
    await page.screenshot({ path: test.info().outputPath('login-error.png'), animations: 'disabled' });
    await genericDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(genericDialog(page)).toHaveCount(0);
    // The error dialog covers the sheet without closing it, so the player can correct the entry
    // instead of typing it all again.
    await expect(loginSheet(page)).toBeVisible();
    await expect(usernameField(page)).toHaveValue('mario.rossi');
    await expect(passwordField(page)).toHaveValue('sbagliata99');
    // A rejected password must stay out of the logs just like a correct one.
    await expectPasswordNowhere(page, consoleLines, 'sbagliata99');
  });

  test('the refused player sees why and stays logged out', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'bloccato');
    // The refusal comes as a post-login message, not as the error dialog, and the sheet closes as
    // it would after a successful login.
    await expect(postLoginPopups(page)).toHaveCount(1);
    await expect(postLoginPopups(page)).toContainText('Conto sospeso');
    await expect(loginSheet(page)).toHaveCount(0);
    await postLoginPopups(page).getByRole('button', { name: 'OK' }).click();
    await expect(accediButton(page)).toBeVisible();
  });

  test('an answer that cannot be read leaves the player logged out with the sheet open and the fields as typed', async ({ page }) => {
    // Answers in place of the devserver with a successful response whose token is empty. That
    // exercises the reading of the answer, not a refusal by the backend. It is set before the page
    // opens so the login can't slip past it.
    await page.route('**/authentication-login', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ result: { token: {}, data: {} } }) }));
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(genericDialog(page)).toContainText('Si è verificato un errore');
    await genericDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(loginSheet(page)).toBeVisible();
    // The fields survive, so the player can try again at once; closing the sheet afterwards must
    // still leave the app logged out.
    await expect(usernameField(page)).toHaveValue('mario.rossi');
    await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);
    await loginSheet(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(accediButton(page)).toBeVisible();
  });

  test('Preferiti while logged out opens the sheet and is selected after the login', async ({ page }) => {
    await openLobby(page);
    await tab(page, 'Preferiti').click();
    await typeCredentials(page, 'paolo.verdi', DEMO_PASSWORD);
    // The tap on Preferiti must not switch tabs yet: until the login succeeds, Slot stays selected
    // behind the sheet.
    await expect(tab(page, 'Slot')).toHaveAttribute('aria-selected', 'true');
    await enterButton(page).click();
    await expect(loginSheet(page)).toHaveCount(0);
    // Paolo's only message is for the message centre: no dialog stands in the way.
    await expect(postLoginPopups(page)).toHaveCount(0);
    await expect(tab(page, 'Preferiti')).toHaveAttribute('aria-selected', 'true');
  });

  test('the token is refreshed before it expires, and a session ended on the backend ends at the next refresh', async ({ page, request }) => {
    // The clock must be in place before the page loads, because a timer started on the real clock
    // would not move with it.
    await page.clock.install();
    await setAccessTokenSeconds(request, SHORTEST_TOKEN_SECONDS);
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    await refreshPeriodPasses(page);
    // Counts the refreshes that succeeded, so a refused attempt can't satisfy the check.
    await expect.poll(async () => (await callsNamed(page, 'authentication-refreshToken')).filter((call) => !call.error).length).toBe(1);
    const [login] = await callsNamed(page, 'authentication-login');
    const [refresh] = await callsNamed(page, 'authentication-refreshToken');
    // The first refresh must present the refresh token that the login handed out.
    expect(refresh.data.refreshToken).toBe((login.result as { token: { refreshToken: string } }).token.refreshToken);

    // The page doesn't notice this by itself; it learns of it when the next refresh is refused.
    await expireSession(request, 'mario.rossi');
    await refreshPeriodPasses(page);
    await expect(accediButton(page)).toBeVisible();
    const refreshes = await callsNamed(page, 'authentication-refreshToken');
    // The button appears after the refusal was handled, so the refused call is already the last
    // one on record.
    expect(refreshes.at(-1)?.error?.status).toBe('UNAUTHENTICATED');
    // No sheet was open: the player just finds the app logged out.
    await expect(genericDialog(page)).toHaveCount(0);
  });

  test('credentials saved behind the biometric prompt log the player in with one prompt next time', async ({ page, request }) => {
    // The refresh timer is used here simply to reach a logout, after which the saved credentials
    // can be tried.
    await page.clock.install();
    await setBiometrics(request, 'yes');
    await setAccessTokenSeconds(request, SHORTEST_TOKEN_SECONDS);
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    // The sheet saves before it closes.
    await expect(loginSheet(page)).toHaveCount(0);
    // Saving already asks for one prompt, which therefore stays first in the list checked later.
    expect(await biometricPrompts(request)).toEqual(['Salva le credenziali per il prossimo accesso']);

    // The session ends on the backend; the next refresh logs the player out.
    await expireSession(request, 'mario.rossi');
    await refreshPeriodPasses(page);
    await expect(accediButton(page)).toBeVisible();
    // Removes the first login from the record, so that the one read at the end can only be the
    // login made with the saved credentials. The prompts are kept apart from the calls and are not
    // cleared by this.
    await clearCalls(request);
    await accediButton(page).click();
    // One prompt, and the login starts without a tap.
    await expect(accediButton(page)).toHaveCount(0);
    await expect(loginSheet(page)).toHaveCount(0);
    // Exactly one prompt has been added since the credentials were saved. The enter button is
    // never tapped for this second login.
    expect(await biometricPrompts(request)).toEqual(['Salva le credenziali per il prossimo accesso', 'ENTRA']);
    const [login] = await callsNamed(page, 'authentication-login');
    // The call record keeps the password only masked.
    expect(login.data).toMatchObject({ user: 'mario.rossi', pass: maskedSecret(DEMO_PASSWORD) });
  });

  test('a game tapped while logged out opens the sheet and launches once the player is logged in', async ({ page }) => {
    await openLobby(page);
    // Takes whichever game comes first, as this test is about the waiting launch and not about a
    // particular game.
    const picture = page.getByTestId('game-list-slot').getByTestId('tile-picture').first();
    await expect(picture).toBeVisible();
    await picture.click();
    await typeCredentials(page, 'mario.rossi', DEMO_PASSWORD);
    // The sheet is open and filled in, but nothing may be launched before the login is sent.
    expect(await callsNamed(page, 'user-launchGame')).toEqual([]);
    await enterButton(page).click();
    const [login] = await callsNamed(page, 'authentication-login');
    const accessToken = (login.result as { token: { accessToken: string } }).token.accessToken;
    // One launch is expected, and it must carry the token issued by this login. Polled because the
    // launch follows the login's answer.
    await expect.poll(async () => (await callsNamed(page, 'user-launchGame')).map((call) => call.data.accessToken)).toEqual([accessToken]);
  });

  test('a game tapped by a player whose login brings a dialog is not launched', async ({ page }) => {
    await openLobby(page);
    await page.getByTestId('game-list-slot').getByTestId('tile-picture').first().click();
    await typeCredentials(page, 'giulia.bianchi', DEMO_PASSWORD);
    await enterButton(page).click();
    await expect(postLoginPopups(page)).toHaveCount(2);
    // The Casinò fetch comes after the login's answer was handled: a launch would have been recorded before it.
    await postLoginPopups(page).last().getByRole('button', { name: 'PIÙ TARDI' }).click();
    await postLoginPopups(page).getByRole('button', { name: 'CHIUDI' }).click();
    await tab(page, 'Casino').click();
    // Casino has not been shown before, so its count goes from 0 to 1 when the tab opens. Once it
    // is recorded, a single read of the launches is enough.
    await expect.poll(async () => (await callsNamed(page, 'game-gameData')).filter((call) => call.data.gameType === 'casino').length).toBe(1);
    expect(await callsNamed(page, 'user-launchGame')).toEqual([]);
  });
});
