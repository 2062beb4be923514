/*
 * Checks that the app starts with its logo on the splash colour, and that errors raised later in
 * the page reach the devserver as fatal crash reports while the logo stays visible. Reports are
 * cleared before each test.
 */
import { expect, test } from './support/test';

import { clearCrashReports, crashReports } from './support/devserver';

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    await clearCrashReports(request);
  });

  test('shows the logo on the splash background', async ({ page }) => {
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Vexa' });
    await expect(logo).toBeVisible();
    const background = await page.getByTestId('splash').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(38, 47, 56)');
  });

  test('records an error thrown after start-up as a fatal crash report and keeps working', async ({ page, request }) => {
    await page.goto('/');
    // The launch view stands until start-up has mounted the app and installed the crash hooks.
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    await page.evaluate(() => {
      // The timer moves the throw out of the evaluated function; thrown directly, it would reject
      // the evaluate call and fail the test. The promise is left without a handler for the same
      // purpose.
      setTimeout(() => {
        throw new Error('boom after start-up');
      }, 0);
      void Promise.reject(new Error('rejected after start-up'));
    });
    // The two reports may arrive in either order, and further ones are tolerated.
    await expect
      .poll(async () => (await crashReports(request)).map((report) => [report.kind, report.message, report.fatal]))
      .toEqual(
        expect.arrayContaining([
          ['framework', 'Error: boom after start-up', true],
          ['async', 'Error: rejected after start-up', true],
        ]),
      );
    await expect(page.getByRole('img', { name: 'Vexa' })).toBeVisible();
  });
});
