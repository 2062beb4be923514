import { expect, test } from './support/test';

import { openLobby, useCatalogue } from './support/lobby';
import { twoFramesDrawn } from './support/motion';

test.describe('category rows', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
  });

  test('a row scrolled sideways, scrolled out of the page and back, is where the player left it', async ({ page }) => {
    await openLobby(page);
    const slot = page.getByTestId('game-list-slot');
    const pageList = page.getByTestId('game-list-page-slot');
    await expect(slot.getByTestId('category-row').first()).toBeVisible();
    // The last row (the first ones stay built, as the list keeps its first items for a quick way back to the top).
    await pageList.evaluate((node) => void (node.scrollTop = node.scrollHeight));
    const row = slot.getByTestId('category-row').filter({ hasText: 'Rulli senza tempo' });
    const rowList = row.getByTestId('category-row-list');
    await expect(rowList).toBeVisible();
    // The player swipes once the row has its tiles (before that it is not yet wide enough to move). One swipe: the
    // first scroll event of a row is passed on at once, and it is handled by the frame after it; later ones within
    // the scroll throttle would be passed on only at the scroll's end, which a row already let go never reports.
    await expect.poll(() => rowList.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeGreaterThanOrEqual(600);
    await rowList.evaluate((node) => void (node.scrollLeft = 600));
    expect(await rowList.evaluate((node) => node.scrollLeft)).toBe(600);
    await twoFramesDrawn(page);

    await pageList.evaluate((node) => void (node.scrollTop = 0));
    // Far from the screen the page lets the row go (its pictures and tiles with it).
    await expect(row).toHaveCount(0);
    await pageList.evaluate((node) => void (node.scrollTop = node.scrollHeight));
    await expect(rowList).toBeVisible();
    await expect.poll(() => rowList.evaluate((node) => node.scrollLeft)).toBe(600);
    await expect(row.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('category-row-kept.png') });

    // A row never scrolled starts at its first tile.
    const other = slot.getByTestId('category-row').filter({ hasText: 'Fulmini e leggende della mitologia' }).getByTestId('category-row-list');
    expect(await other.evaluate((node) => node.scrollLeft)).toBe(0);
  });
});

test('the browser build draws the Roboto texts in the shipped Roboto', async ({ page }) => {
  await openLobby(page);
  const item = page.getByTestId('top-menu-item-slot-home').locator('div[dir]');
  await expect(item).toHaveCSS('font-family', 'Roboto-Medium');
  expect(await page.evaluate(() => document.fonts.check('18px "Roboto-Medium"'))).toBe(true);
  const label = page.getByRole('tab', { name: 'Slot', exact: true }).getByText('Slot', { exact: true });
  await expect(label).toHaveCSS('font-family', 'Roboto-Regular');
  // The face is the file's own weight, never a synthesised one.
  await expect(item).toHaveCSS('font-weight', '400');
});
