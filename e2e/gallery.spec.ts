/*
 * Walks through the gallery page once, checking its colours, texts and assets, then the alert, the
 * snack bar and the bottom sheet, and taking pictures on the way. The steps share one page, so
 * each overlay that would cover the next control is closed before going on. The window is tall for
 * the full picture and goes back to phone height before the sheet opens.
 */
import { expect, test } from './support/test';

import { finiteAnimationsEnded } from './support/motion';
import { keepTeamCopy } from './support/team_screenshots';

test.describe('look gallery', () => {
  test('shows every shared control and asset on the dark page', async ({ page }, testInfo) => {
    // Tall enough for the whole page: it scrolls inside its own view, which a full-page shot does not follow.
    await page.setViewportSize({ width: 390, height: 2300 });
    await page.goto('/__gallery');
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();
    expect(await gallery.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(38, 47, 56)');
    await expect(page.getByText('Preview non disponibile', { exact: true })).toBeVisible();
    // The amount is in hundredths: 123456 gives 1.234,56, and the form without decimals rounds
    // that up to 1.235.
    await expect(page.getByText('123456 → 1.234,56\u00A0€ · 1.235\u00A0€')).toBeVisible();
    await expect(page.getByTestId('asset-nav_slot.png')).toBeVisible();
    await expect(page.getByTestId('fullscreen-progress').first()).toBeVisible();

    await page.getByRole('button', { name: 'Apri avviso' }).click();
    await expect(page.getByText('Attenzione')).toBeVisible();
    // A point near the corner hits the barrier rather than the alert's box. The alert has to
    // survive this and go away with OK.
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Attenzione')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Attenzione')).toBeHidden();

    // Let the network pictures settle before the picture is taken.
    await expect(page.getByTestId('fullscreen-progress')).toHaveCount(1);
    const shot = testInfo.outputPath('gallery.png');
    await page.screenshot({ path: shot, fullPage: true });
    keepTeamCopy(shot, 'gallery.png');

    await page.getByRole('button', { name: 'Messaggio' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Si è verificato un errore');

    // From here on the window has a phone's height, so the sheet is pictured as it sits on such a
    // screen.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Apri foglio' }).click();
    await expect(page.getByTestId('gallery-sheet')).toBeVisible();
    // The sheet slides in; the picture is of where it comes to rest.
    await finiteAnimationsEnded(page);
    await page.screenshot({ path: testInfo.outputPath('gallery-sheet.png') });
    await page.getByTestId('gallery-sheet').getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByTestId('gallery-sheet')).toBeHidden();
  });
});
