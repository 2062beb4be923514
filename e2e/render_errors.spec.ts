/*
 * Provokes drawing faults from buttons on a gallery page and checks both sides of the result: the
 * error page the user sees and the crash reports the devserver has recorded. The reports are
 * cleared before the gallery opens, so a test can compare the whole list with a single expected
 * entry. One test closes the error page and goes on using the app; the other retries and finds the
 * gallery drawn again.
 */
import { expect, test } from './support/test';

import { clearCrashReports, crashReports } from './support/devserver';

const errorPage = (page: import('@playwright/test').Page) => page.getByTestId('render-error');

test.describe('render errors', () => {
  test.beforeEach(async ({ page, request }) => {
    await clearCrashReports(request);
    await page.goto('/__gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('a page that fails to draw shows the error page, is one fatal report, and "Chiudi" goes back to a working app', async ({ page, request }) => {
    await page.getByRole('button', { name: 'Apri pagina guasta' }).click();
    await expect(errorPage(page).getByText('Si è verificato un errore')).toBeVisible();
    expect(await errorPage(page).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(38, 47, 56)');
    await page.screenshot({ path: test.info().outputPath('render-error-page.png') });
    // Polled because the report reaches the devserver apart from the drawing; a list with a second
    // entry would not match.
    await expect.poll(() => crashReports(request)).toEqual([
      expect.objectContaining({ kind: 'framework', fatal: true, message: 'Error: gallery: page drawn with a fault' }),
    ]);
    await errorPage(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(errorPage(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Messaggio' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Si è verificato un errore');
  });

  test('a control whose next render throws: the error page with "Riprova", which draws the page again', async ({ page, request }) => {
    await page.getByRole('button', { name: 'Rompi il disegno' }).click();
    await expect(errorPage(page).getByText('Si è verificato un errore')).toBeVisible();
    // The error page is already visible here, so a count of zero means the button is absent and
    // not that nothing has been drawn yet.
    await expect(errorPage(page).getByRole('button', { name: 'Chiudi' })).toHaveCount(0);
    await expect.poll(async () => (await crashReports(request)).map((report) => [report.message, report.fatal])).toEqual([['Error: gallery: control drawn with a fault', true]]);
    await errorPage(page).getByRole('button', { name: 'Riprova' }).click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rompi il disegno' })).toBeVisible();
  });
});
