/*
 * Browser tests for the balance in the app bar and for the profile sheet it opens. Each test logs
 * in through logIn, and several then read the server's log of calls to tell whether a figure came
 * with the login or from a balance fetch. The log is emptied and the fetch interval set back
 * before each test, since the exact counts depend on both.
 */
import { expect, test, type Page } from './support/test';

import { calls, clearCalls, setRemoteConfig } from './support/devserver';
import { clearFunctionFailures, openLobby } from './support/lobby';
import { accediButton, expireSession, logInFromAppBar, resetBiometrics, setAccessTokenSeconds } from './support/session';
import { keepTeamCopy } from './support/team_screenshots';

const balanceButton = (page: Page) => page.getByTestId('profile-balance-button');
const profileSheet = (page: Page) => page.getByTestId('profile-bottom-sheet');

/**
 * Counts from the server's log, which beforeEach empties, so the number covers the current test.
 */
async function balanceCalls(page: Page): Promise<number> {
  return (await calls(page.request)).filter((call) => call.name === 'user-getBalance').length;
}

async function logIn(page: Page, user = 'mario.rossi'): Promise<void> {
  await openLobby(page);
  await logInFromAppBar(page, user);
  await expect(balanceButton(page)).toBeVisible();
}

test.describe('balance and profile', () => {
  test.beforeEach(async ({ request }) => {
    await clearFunctionFailures(request);
    await clearCalls(request);
    await resetBiometrics(request);
    await setAccessTokenSeconds(request, 3600);
    // Long enough that no periodic fetch is expected within a short test; the checks for exactly 0
    // and exactly 1 call rely on it.
    await setRemoteConfig(request, { balanceUpdateSeconds: '30' });
  });
  // beforeEach repairs the interval between tests; this does it after the last one, for whatever
  // runs next.
  test.afterAll(async ({ request }) => {
    await setRemoteConfig(request, { balanceUpdateSeconds: '30' });
  });

  test('after a login the app bar shows the login figures without any balance call', async ({ page }) => {
    await logIn(page);
    await expect(balanceButton(page)).toContainText('Saldo : 125,50\u00A0€');
    await expect(balanceButton(page)).toContainText('Bonus : 10,00\u00A0€');
    expect(await balanceCalls(page)).toBe(0);
    const shot = test.info().outputPath('app-bar-logged.png');
    // The closing login sheet must be gone before the pictures are taken.
    await expect(page.getByTestId('login-bottom-sheet')).toHaveCount(0);
    await page.getByTestId('main-screen').getByTestId('custom-app-bar').screenshot({ path: shot });
    await page.screenshot({ path: test.info().outputPath('lobby-logged.png') });
    keepTeamCopy(shot, 'app_bar_logged.png');
  });

  test('with "balanceUpdateSeconds" of a few seconds the balance is fetched again and again', async ({ page, request }) => {
    // Set before the lobby opens, replacing the 30 from beforeEach.
    await setRemoteConfig(request, { balanceUpdateSeconds: '2' });
    await logIn(page);
    // Three fetches at 2-second intervals take around 6 seconds, so the poll gets 15.
    await expect.poll(() => balanceCalls(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    const fetched = (await calls(request)).filter((call) => call.name === 'user-getBalance');
    // every() is true for an empty list; the poll above has already ensured at least three calls
    // to look at.
    expect(fetched.every((call) => call.data.user === 'mario.rossi' && call.data.carta === '1000012345' && typeof call.data.accessToken === 'string')).toBe(true);
  });

  test('the profile shows the greeting, the loyalty bar, the balance rows and the links; "esci" logs out', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 1700 });
    await logIn(page);
    await balanceButton(page).click();
    const sheet = profileSheet(page);
    await expect(sheet.getByText('Ciao Mario Rossi')).toBeVisible();
    await expect(sheet.getByText('Ultimo accesso 18/12/2026 21:47')).toBeVisible();
    await expect(sheet.getByTestId('vexa-piu-points')).toHaveText('1200');
    await expect(sheet.getByTestId('vexa-piu-next-level')).toHaveText('1500');
    await expect(sheet.getByTestId('balance-rows')).toContainText('Saldo prelevabile');
    await expect(sheet.getByText('Vedi dettaglio movimenti')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'PRELEVA' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'RICARICA' })).toBeVisible();
    await expect(sheet.getByTestId('account-info-cell')).toHaveCount(6);
    await expect(sheet.getByTestId('other-info-row')).toHaveCount(3);
    // The login itself makes no balance call, as the first test shows, so this one comes from
    // opening the sheet.
    expect(await balanceCalls(page)).toBe(1);
    // The bar fills to 80 % (progress 80) over 3 seconds; the picture is taken once it has.
    const filled = () =>
      sheet.getByTestId('vexa-piu-fill').evaluate((fill) => fill.getBoundingClientRect().width / (fill.parentElement as HTMLElement).getBoundingClientRect().width);
    // Two digits of precision accept a difference below 0.005, so roughly 0.795 to 0.805; the
    // longer time-out covers the animation.
    await expect.poll(filled, { timeout: 10_000 }).toBeCloseTo(0.8, 2);
    const shot = test.info().outputPath('profile-sheet.png');
    await sheet.screenshot({ path: shot });
    keepTeamCopy(shot, 'profile_sheet.png');

    await sheet.getByRole('button', { name: 'Esci' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(accediButton(page)).toBeVisible();
  });

  test('an expired session on a balance fetch logs the player out with "Sessione scaduta"', async ({ page, request }) => {
    await logIn(page);
    // The session ends on the server while the app still shows the player as logged in; the click
    // below triggers the fetch that finds out.
    await expireSession(request, 'mario.rossi');
    await balanceButton(page).click();
    // first() keeps the check valid if more than one snack bar is on screen.
    await expect(page.getByTestId('snack-bar').first()).toHaveText('Sessione scaduta');
    await expect(profileSheet(page)).toHaveCount(0);
    // The login button coming back shows that the player was really logged out, beyond the message
    // and the closed sheet.
    await expect(accediButton(page)).toBeVisible();
  });
});
