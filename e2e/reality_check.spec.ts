import { expect, test, type Page } from './support/test';

import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { expectAccessible } from './support/accessible';
import { setRemoteConfig } from './support/devserver';
import { clipping, scaleTexts } from './support/font_scale';
import { slotPicture } from './support/launch';
import { clearFunctionFailures, openLobby, pressBack, useCatalogue } from './support/lobby';
import { accediButton, logInAndAwaitSlots, logInFromAppBar, postLoginPopups } from './support/session';

const reminder = (page: Page) => page.getByTestId('reality-check-dialog');
const button = (page: Page, text: 'CONTINUA' | 'ESCI') => reminder(page).getByRole('button', { name: text, exact: true });
const gamePage = (page: Page) => page.getByTestId('game-webview');

/** The balance the app bar shows, as it formats it. */
async function appBarBalance(page: Page): Promise<string> {
  const label = (await page.getByTestId('profile-balance-button').getAttribute('aria-label')) ?? '';
  return /Saldo (.+?), bonus/.exec(label)?.[1] ?? `no balance in "${label}"`;
}

/**
 * Logs in and waits until the app shows it and the Slot section is drawn again. The reminder counts from the
 * login's answer, and a clock moved past the call time-out while the login is still on its way ends that call:
 * the clock moves only after this.
 */
async function logIn(page: Page, user: string): Promise<void> {
  await logInAndAwaitSlots(page, user);
  await expect(page.getByTestId('profile-balance-button')).toBeVisible();
}

// One reminder a minute; no periodic balance fetch, so "Saldo attuale" holds still while it is read.
test.describe('the play reminder', () => {
  test.beforeEach(async ({ page, request }) => {
    await useCatalogue(request, 'small');
    await clearFunctionFailures(request);
    await setRemoteConfig(request, { realityCheckMinutes: '1', balanceUpdateSeconds: '0' });
    // Installed before the page loads: the splash's pause and the balance timer run under it too.
    await page.clock.install();
  });
  test.afterEach(async ({ request }) => {
    await setRemoteConfig(request, { realityCheckMinutes: DEMO_REMOTE_CONFIG.realityCheckMinutes, balanceUpdateSeconds: DEMO_REMOTE_CONFIG.balanceUpdateSeconds });
  });

  test('shows the time and both balances a minute after the login; "CONTINUA" brings the next a minute later, "ESCI" logs out', async ({ page }) => {
    await openLobby(page);
    await logIn(page, 'mario.rossi');
    // The installed clock also runs on in real time, so "not yet" is read with room to spare.
    await page.clock.fastForward('00:50');
    await expect(reminder(page)).toHaveCount(0);
    await page.clock.fastForward('00:10');
    await expect(reminder(page)).toBeVisible();
    await expect(page.getByRole('dialog').last()).toHaveAccessibleName('Promemoria di gioco');
    await expect(reminder(page).getByTestId('reality-check-elapsed')).toHaveText('Sei connesso da 1 minuto');
    await expect(reminder(page).getByTestId('reality-check-balance-at-login')).toHaveText('Saldo all\'accesso125,50\u00A0€');
    await expect(reminder(page).getByTestId('reality-check-balance-now')).toHaveText(`Saldo attuale${await appBarBalance(page)}`);
    await expect(reminder(page).getByRole('link', { name: 'Limiti di gioco' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('reality-check.png') });
    await expectAccessible(page, 'play reminder');

    await scaleTexts(page, 1.3);
    for (const text of ['CONTINUA', 'ESCI'] as const) expect({ text, clipped: await clipping(button(page, text).getByText(text, { exact: true })) }).toEqual({ text, clipped: '' });

    // The back action does not dismiss it.
    await pressBack(page);
    await expect(reminder(page)).toBeVisible();

    await button(page, 'CONTINUA').click();
    await expect(reminder(page)).toHaveCount(0);
    await page.clock.fastForward('00:50');
    await expect(reminder(page)).toHaveCount(0);
    await page.clock.fastForward('00:10');
    await expect(reminder(page).getByTestId('reality-check-elapsed')).toHaveText('Sei connesso da 2 minuti');
    await expect(reminder(page)).toHaveCount(1);

    await button(page, 'ESCI').click();
    await expect(reminder(page)).toHaveCount(0);
    await expect(accediButton(page)).toBeVisible();
    // Logged out: no reminder comes any more.
    await page.clock.fastForward('05:00');
    await expect(reminder(page)).toHaveCount(0);
  });

  test('appears over an open game page', async ({ page }) => {
    await openLobby(page);
    await logIn(page, 'mario.rossi');
    await (await slotPicture(page, 's0001')).click();
    await expect(gamePage(page).locator('iframe').contentFrame().getByTestId('game-id')).toBeVisible();
    await page.clock.fastForward('01:00');
    await expect(reminder(page)).toBeVisible();
    await expect(gamePage(page)).toBeVisible();
    await button(page, 'CONTINUA').click();
    await expect(reminder(page)).toHaveCount(0);
    await expect(gamePage(page)).toBeVisible();
  });

  test('waits for the post-login dialogs and shows right after them', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await expect(postLoginPopups(page)).toHaveCount(2);
    await page.clock.fastForward('01:30');
    await expect(reminder(page)).toHaveCount(0);
    for (let left = 2; left > 0; left -= 1) {
      await postLoginPopups(page).last().getByRole('button').first().click();
      await expect(postLoginPopups(page)).toHaveCount(left - 1);
    }
    await expect(reminder(page)).toBeVisible();
  });

  test('"0" turns it off', async ({ page, request }) => {
    await setRemoteConfig(request, { realityCheckMinutes: '0' });
    await openLobby(page);
    await logIn(page, 'mario.rossi');
    await page.clock.fastForward('10:00');
    await expect(page.getByTestId('profile-balance-button')).toBeVisible();
    await expect(reminder(page)).toHaveCount(0);
  });
});
