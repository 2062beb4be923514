import { expect, test, type Locator, type Page } from './support/test';

import { clipping } from './support/font_scale';
import { clearFunctionFailures, openLobby, TAB_LABELS, useCatalogue } from './support/lobby';
import { accediButton, loginSheet } from './support/session';

// A 360-wide phone browser at 200 % zoom, as Chromium's own zoom behaves: the page is laid out in
// half as many CSS pixels (180 by 320) and each one is drawn with twice the device pixels. The page
// reports a font scale of 1 (react-native-web has none of its own): everything is simply bigger.
test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

const slot = (page: Page) => page.getByTestId('game-list-slot');

/** Each text in turn brought into view, with how it is cut ("" when shown whole). */
async function howCut(texts: readonly Locator[]) {
  const seen = [];
  for (const text of texts) {
    await text.scrollIntoViewIfNeeded();
    seen.push({ text: (await text.innerText()).replace(/\s+/g, ' '), cut: await clipping(text) });
  }
  return seen;
}

const shownWhole = (texts: readonly string[]) => texts.map((text) => ({ text, cut: '' }));

test.describe('at 200 % zoom, 360 wide', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
  });

  test('the bottom tabs read apart, every label shown whole', async ({ page }) => {
    await openLobby(page);
    const labels = await page.getByTestId('bottom-bar').getByRole('tab').locator('div[dir]').all();
    expect(await howCut(labels)).toEqual(shownWhole(TAB_LABELS));
  });

  test('a tile\'s name and info line are shown whole in its info box, in a category row and in the grid', async ({ page }) => {
    await openLobby(page);
    const tileTexts = async () => {
      const info = slot(page).getByTestId('tile-info').first();
      await expect(info).toBeVisible();
      return [info.getByTestId('tile-name'), info.getByTestId('tile-info-line')];
    };
    const [name, line] = await tileTexts();
    const expected = shownWhole([await name.innerText(), await line.innerText()]);
    expect(await howCut([name, line])).toEqual(expected);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    await expect(slot(page).getByTestId('grid-row').first()).toBeVisible();
    const inGrid = await tileTexts();
    expect(await howCut(inGrid)).toEqual(shownWhole([await inGrid[0].innerText(), await inGrid[1].innerText()]));
  });

  test('"MOSTRA RISULTATI[n]" keeps its count in sight', async ({ page }) => {
    await openLobby(page);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    await expect(slot(page).getByTestId('grid-row').first()).toBeVisible();
    await page.getByTestId('filter-button').click();
    const sheet = page.getByTestId('filters-sheet');
    await sheet.getByRole('checkbox').first().click();
    const results = sheet.getByRole('button', { name: /^MOSTRA RISULTATI\[\d+\]$/ });
    await expect(results).toBeVisible();
    const count = results.getByTestId('results-count');
    const [shown] = await howCut([count]);
    expect(shown).toEqual({ text: expect.stringMatching(/^\[\d+\]$/), cut: '' });
    expect(await howCut([results.getByText('MOSTRA RISULTATI', { exact: true })])).toEqual(shownWhole(['MOSTRA RISULTATI']));
  });

  test('the shop line of the login sheet shrinks to 12 points and, with no room for one line even then, wraps whole', async ({ page }) => {
    await openLobby(page);
    await accediButton(page).click();
    const line = loginSheet(page).getByTestId('shop-account-line');
    await line.scrollIntoViewIfNeeded();
    // The app bar beneath the sheet is wider than 180 points and lets the page be scrolled sideways;
    // back at its left edge, the check reads the line's own cuts only.
    await page.evaluate(() => window.scrollTo({ left: 0 }));
    await expect(line).toHaveCSS('font-size', '12px');
    expect(await howCut([line])).toEqual(shownWhole(['Hai aperto un conto in un punto vendita?']));
  });
});

test('at 100 %, 360 wide, the shop line stays on one line and shrinks no further than it needs', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openLobby(page);
  await accediButton(page).click();
  const line = loginSheet(page).getByTestId('shop-account-line');
  await line.scrollIntoViewIfNeeded();
  const { size, height } = await line.evaluate((node) => ({ size: parseFloat(getComputedStyle(node).fontSize), height: node.getBoundingClientRect().height }));
  expect(size).toBeGreaterThanOrEqual(12);
  expect(size).toBeLessThanOrEqual(15);
  // One line: less than two lines' height.
  expect(height).toBeLessThan(size * 2);
  expect(await clipping(line)).toBe('');
});
