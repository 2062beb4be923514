/*
 * Checks how the app treats the version record it fetches: at the start, on a return from the
 * background, and when the fetch fails or the record cannot be read. A test that needs something
 * other than the demo record sets it on the devserver before the start or the return that is to
 * act on it. The status picks the dialog's buttons, and these lead to the lobby or to the closed
 * app. The devserver keeps its state between the tests of a worker, so the hooks reset it around
 * each one.
 */
import { expect, test, type BrowserContext, type Page } from './support/test';

import {
  removeVersionControl,
  restoreVersionGate,
  setConfigFetchFailing,
  setPageVisibility,
  setVersionControl,
  setVersionControlText,
} from './support/version_gate';
import { clearCrashReports, crashReports } from './support/devserver';

const STORE_URL = 'https://store.example.invalid/vexa';

// The store is outside the test; a stand-in page answers for it.
async function fakeStore(context: BrowserContext): Promise<void> {
  // The route is set on the context because the store opens in a new tab, which a route on the
  // page would not cover. The ** also matches the address with something after it.
  await context.route(`${STORE_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
}

/** A picture of the screen once the logo has loaded and the dialog's fade has ended. */
async function snapshot(page: Page, name: string): Promise<void> {
  // complete is also true for an image that failed to load, hence naturalWidth: a broken logo
  // makes the wait time out instead of giving a picture without it. A page with no images passes
  // at once.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

const dialog = (page: Page) => page.getByTestId('version-dialog');
const button = (page: Page, label: string) => dialog(page).getByRole('button', { name: label, exact: true });

test.describe('version gate', () => {
  test.beforeEach(async ({ request }) => {
    // One test expects an empty list of crash reports, so reports left by an earlier test must go
    // first.
    await clearCrashReports(request);
  });

  test.afterEach(async ({ request }) => {
    // Runs after a failed test too, so a blocking status or a failing fetch does not reach the
    // next test, which may count on status 1 without setting it.
    await restoreVersionGate(request);
  });

  test('status 1: the splash gives way to the main content', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('status 3: "Continua" and "Aggiorna" over the splash; "Continua" lets the player in', async ({ page, request }) => {
    await setVersionControl(request, { appStatus: 3, statusMessage: 'È disponibile una nuova versione di Vexa.' });
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('Attenzione')).toBeVisible();
    await expect(dialog(page).getByText('È disponibile una nuova versione di Vexa.')).toBeVisible();
    // Given an array, toHaveText also checks the number and order of the buttons, so a third one
    // would fail here.
    await expect(dialog(page).getByRole('button')).toHaveText(['Continua', 'Aggiorna']);
    await expect(page.getByTestId('splash')).toBeAttached();
    await snapshot(page, 'version-gate-status-3.png');
    await button(page, 'Continua').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  // "Aggiorna" hands the store address to a new tab; then status 3 lets the player in and status 4 ends the app.
  for (const [appStatus, outcome, afterwards] of [
    [3, 'lets the player in', 'main-screen'],
    [4, 'ends the app', 'app-closed'],
  ] as const) {
    test(`status ${appStatus}: "Aggiorna" opens the store and ${outcome}`, async ({ page, context, request }) => {
      await fakeStore(context);
      await setVersionControl(request, { appStatus, statusURL: STORE_URL });
      await page.goto('/');
      // The wait starts before the click and is awaited after it; begun later, it could miss a tab
      // that opened at once.
      const store = context.waitForEvent('page');
      await button(page, 'Aggiorna').click();
      const storePage = await store;
      await expect(storePage).toHaveURL(STORE_URL);
      await storePage.close();
      await expect(page.getByTestId(afterwards)).toBeVisible();
    });
  }

  test('status 4: neither a tap outside nor Escape closes it; "Chiudi" ends the app', async ({ page, request }) => {
    await setVersionControl(request, { appStatus: 4 });
    await page.goto('/');
    await expect(dialog(page).getByRole('button')).toHaveText(['Chiudi', 'Aggiorna']);
    await snapshot(page, 'version-gate-status-4.png');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await button(page, 'Chiudi').click();
    await expect(page.getByTestId('app-closed')).toHaveText('Vexa è stata chiusa.');
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    // Ending the app with "Chiudi" must not be reported as a crash; beforeEach emptied the list,
    // so it starts clear.
    expect(await crashReports(request)).toEqual([]);
  });

  test('status 4 ended with "Chiudi", then status 1: shown again, the app starts afresh into the lobby', async ({ page, request }) => {
    await setVersionControl(request, { appStatus: 4 });
    await page.goto('/');
    await button(page, 'Chiudi').click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await setVersionControl(request, { appStatus: 1 });
    // The player leaves the closed app and comes back to it later.
    await setPageVisibility(page, 'hidden');
    // Nothing reloads the page here: the app learns that it is shown from the visibilitychange
    // event and has to start afresh by itself.
    await setPageVisibility(page, 'visible');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
  });

  test('status 5: only "Chiudi", which ends the app', async ({ page, request }) => {
    await setVersionControl(request, { appStatus: 5, statusMessage: 'Il servizio non è disponibile.' });
    await page.goto('/');
    await expect(dialog(page).getByText('Il servizio non è disponibile.')).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveText(['Chiudi']);
    await snapshot(page, 'version-gate-status-5.png');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // The click needs the button still in the dialog, so it also shows that the tap and Escape
    // left it open.
    await button(page, 'Chiudi').click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('a failed configuration fetch shows the alert; "OK" retries once the devserver answers', async ({ page, request }) => {
    await setConfigFetchFailing(request, true);
    await page.goto('/');
    const alert = page.getByTestId('splash-error');
    await expect(alert.getByText('Si è verificato un errore')).toBeVisible();
    await snapshot(page, 'version-gate-fetch-error.png');
    // The fetch must answer again before "OK" is clicked, or the retry would fail as well.
    await setConfigFetchFailing(request, false);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('status 2 set while in the background: its dialog over the splash on return; "Ok" brings the main content back', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await setPageVisibility(page, 'hidden');
    await setVersionControl(request, { appStatus: 2, statusMessage: 'Manutenzione programmata stanotte.' });
    // The update reaches the app over its event stream; until it has, a return passes silently, so go again.
    await expect(async () => {
      // Each round hides the page first, so that showing it is a real return even after a round
      // that left it visible; the limit of 1000 ms ends a fruitless round soon.
      await setPageVisibility(page, 'hidden');
      await setPageVisibility(page, 'visible');
      await expect(dialog(page)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(dialog(page).getByText('Manutenzione programmata stanotte.')).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveText(['Ok']);
    await expect(page.getByTestId('splash')).toBeVisible();
    await snapshot(page, 'version-gate-status-2-after-background.png');
    await button(page, 'Ok').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test.describe('a version record that cannot be read lets the player in', () => {
    test('missing', async ({ page, request }) => {
      await removeVersionControl(request);
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
    });

    test('not valid JSON', async ({ page, request }) => {
      // The text breaks off after the comma, so parsing fails although a 5 can be seen in it; if
      // that status were used, a dialog would show instead of the lobby.
      await setVersionControlText(request, '{"appStatus": 5,');
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
    });
  });
});
