/*
 * Measures the layout on a very narrow screen and checks that texts are not cut and that controls
 * stay within reach. Most tests run at 180 CSS pixels, standing for a 360-wide phone at 200 %
 * zoom, and the last ones widen the window to 360 for the normal size. Texts go through one path:
 * each is scrolled into view and measured for clipping, and the result is compared with a list
 * saying that nothing is cut. The app bar is judged by the boxes of its buttons instead.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { clipping } from './support/font_scale';
import { clearFunctionFailures, openLobby, TAB_LABELS, useCatalogue } from './support/lobby';
import { accediButton, logInFromAppBar, loginSheet } from './support/session';

// A 360-wide phone browser at 200 % zoom, as Chromium's own zoom behaves: the page is laid out in
// half as many CSS pixels (180 by 320) and each one is drawn with twice the device pixels. The page
// reports a font scale of 1 (react-native-web has none of its own): everything is simply bigger.
test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

const slot = (page: Page) => page.getByTestId('game-list-slot');

/** Each text in turn brought into view, with how it is cut ("" when shown whole). */
async function howCut(texts: readonly Locator[]) {
  const seen = [];
  // One after the other, never in parallel: bringing one text into view can move another out of
  // it.
  for (const text of texts) {
    await text.scrollIntoViewIfNeeded();
    // Runs of white space, line breaks and non-breaking spaces included, become one plain space,
    // so a wrapped label still equals its text on one line.
    seen.push({ text: (await text.innerText()).replace(/\s+/g, ' '), cut: await clipping(text) });
  }
  return seen;
}

/**
 * The expected side of howCut: ['Slot'] becomes [{ text: 'Slot', cut: '' }], so a failure shows
 * the text together with how it was cut.
 */
const shownWhole = (texts: readonly string[]) => texts.map((text) => ({ text, cut: '' }));

test.describe('at 200 % zoom, 360 wide', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
  });

  test('the bottom tabs read apart, every label shown whole', async ({ page }) => {
    await openLobby(page);
    const labels = await page.getByTestId('bottom-bar').getByRole('tab').locator('div[dir]').all();
    // Comparing whole lists also fixes the number of labels and their order.
    expect(await howCut(labels)).toEqual(shownWhole(TAB_LABELS));
  });

  test('a tile\'s name and info line are shown whole in its info box, in a category row and in the grid', async ({ page }) => {
    await openLobby(page);
    // Run once for the category row and again for the grid. Locators are resolved at each use, so
    // after the switch the same lookup finds the grid's first tile.
    const tileTexts = async () => {
      const info = slot(page).getByTestId('tile-info').first();
      await expect(info).toBeVisible();
      return [info.getByTestId('tile-name'), info.getByTestId('tile-info-line')];
    };
    const [name, line] = await tileTexts();
    // The wording is taken from the page itself, since the first game is not known here; what is
    // being tested is the empty cut.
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
    // Any number will do, but there must be one: the first value in the sheet has to match at
    // least one game.
    const results = sheet.getByRole('button', { name: /^MOSTRA RISULTATI\[\d+\]$/ });
    await expect(results).toBeVisible();
    // The number and the words are separate texts in the button, so each is measured by itself;
    // the words could fit while the number is pushed out.
    const count = results.getByTestId('results-count');
    const [shown] = await howCut([count]);
    expect(shown).toEqual({ text: expect.stringMatching(/^\[\d+\]$/), cut: '' });
    expect(await howCut([results.getByText('MOSTRA RISULTATI', { exact: true })])).toEqual(shownWhole(['MOSTRA RISULTATI']));
  });

  /** The app bar's buttons, the logo's too (it goes back to Slot), each with its box. */
  async function appBarButtons(page: Page) {
    const bar = page.getByTestId('custom-app-bar');
    const logo = (await bar.getByLabel('Vexa').boundingBox())!;
    const boxes = [];
    for (const button of await bar.getByRole('button').all()) {
      // The label comes first because a button showing just an icon has no text; the visible text
      // is the fallback.
      boxes.push({ name: (await button.getAttribute('aria-label')) ?? (await button.innerText()), box: (await button.boundingBox())! });
    }
    return { logo, boxes };
  }

  // Makes one test per session. The const assertion keeps the two names as literal types, so a
  // mistyped comparison below is a compile error.
  for (const session of ['a guest', 'a logged player'] as const) {
    test(`the app bar of ${session} keeps the logo and every button on the screen, the buttons under the logo`, async ({ page }) => {
      await openLobby(page);
      if (session === 'a logged player') {
        await logInFromAppBar(page, 'mario.rossi');
        await expect(loginSheet(page)).toBeHidden();
        await expect(page.getByTestId('profile-balance-button')).toBeVisible();
      }
      const { logo, boxes } = await appBarButtons(page);
      // Guards the loop below, which would pass without checking anything if no buttons were
      // found.
      expect(boxes.length).toBeGreaterThanOrEqual(4);
      for (const { name, box } of boxes) {
        // The screen is 180 wide and a touch target at least 48 each way. A 48-wide button at x =
        // 130 ends at 178 and fits; at x = 140 it ends at 188 and fails.
        const inView = { left: box.x >= 0, right: box.x + box.width <= 180, big: box.width >= 48 && box.height >= 48 };
        // The name is on both sides so that a failure tells which button is out of place.
        expect({ name, ...inView }).toEqual({ name, left: true, right: true, big: true });
        // The logo is itself one of the buttons and cannot lie below its own box.
        if (name !== 'Vexa') expect(box.y, `${name} under the logo`).toBeGreaterThanOrEqual(logo.y + logo.height);
      }
      // Nothing on the page may be wider than the window, or it would scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(180);
      if (session === 'a logged player') {
        // The balance takes a row of its own rather than be squeezed: each figure on one line, none of them cut.
        const lines = await page.getByTestId('profile-balance-button').locator('div[dir]').all();
        expect(await howCut(lines)).toEqual(shownWhole(['Saldo : 125,50 €', 'Bonus : 10,00 €']));
        for (const line of lines) {
          const { height, size } = await line.evaluate((node) => ({ height: node.getBoundingClientRect().height, size: parseFloat(getComputedStyle(node).fontSize) }));
          // Less than twice the font size means one line: at 14 pixels the limit is 28, which two
          // lines of normal spacing would exceed.
          expect(height, await line.innerText()).toBeLessThan(size * 2);
        }
      }
    });
  }

  test('"ACCEDI" under the logo opens the login', async ({ page }) => {
    await openLobby(page);
    await accediButton(page).click();
    await expect(loginSheet(page)).toBeVisible();
  });

  test('the shop line of the login sheet shrinks to 12 points and, with no room for one line even then, wraps whole', async ({ page }) => {
    await openLobby(page);
    await accediButton(page).click();
    const line = loginSheet(page).getByTestId('shop-account-line');
    await line.scrollIntoViewIfNeeded();
    // This check retries, which gives the line time to finish shrinking before it is measured for
    // clipping.
    await expect(line).toHaveCSS('font-size', '12px');
    expect(await howCut([line])).toEqual(shownWhole(['Hai aperto un conto in un punto vendita?']));
  });
});

test('at 100 %, 360 wide, the shop line stays on one line and shrinks no further than it needs', async ({ page }) => {
  // Replaces the 180-wide window set for the file, and does so before the lobby opens, so the page
  // is laid out at 360 from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openLobby(page);
  await accediButton(page).click();
  const line = loginSheet(page).getByTestId('shop-account-line');
  await line.scrollIntoViewIfNeeded();
  const { size, height } = await line.evaluate((node) => ({ size: parseFloat(getComputedStyle(node).fontSize), height: node.getBoundingClientRect().height }));
  // 12 is the smallest size the line may shrink to and 15 the largest it may have; anything
  // between is accepted, as the exact size depends on the room it gets.
  expect(size).toBeGreaterThanOrEqual(12);
  expect(size).toBeLessThanOrEqual(15);
  // One line: less than two lines' height.
  expect(height).toBeLessThan(size * 2);
  expect(await clipping(line)).toBe('');
});

for (const session of ['a guest', 'a logged player'] as const) {
  test(`at 100 %, 360 wide, the app bar of ${session} is one row of 56: the buttons beside the logo, the dividers its whole height`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openLobby(page);
    // The control at the right end of the bar depends on the session. It can be named before the
    // login because a locator is looked up when used.
    const last = session === 'a guest' ? accediButton(page) : page.getByTestId('profile-balance-button');
    if (session === 'a logged player') {
      await logInFromAppBar(page, 'mario.rossi');
      await expect(loginSheet(page)).toBeHidden();
    }
    const bar = (await page.getByTestId('custom-app-bar').boundingBox())!;
    const end = (await last.boundingBox())!;
    expect(bar.height).toBe(56);
    // The last control must fill the bar from top to bottom and touch the screen's right edge. The
    // edge is rounded because box positions can be fractions: 360.2 counts as 360.
    expect({ top: end.y, height: end.height, right: Math.round(end.x + end.width) }).toEqual({ top: bar.y, height: 56, right: 360 });
    for (const divider of await page.getByTestId('custom-app-bar').getByTestId('app-bar-divider').all()) {
      expect((await divider.boundingBox())!.height).toBe(56);
    }
  });
}
