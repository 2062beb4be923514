import { expect, test, type Page } from './support/test';

import { clearFaults, delayFunction } from './support/faults';
import { clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';
import { twoFramesDrawn } from './support/motion';
import { loginSheet } from './support/session';

const slot = (page: Page) => page.getByTestId('game-list-slot');
const slotMenu = (page: Page) => slot(page).getByRole('tablist');
const bottomBar = (page: Page) => page.getByTestId('bottom-bar');
const filtersSheet = (page: Page) => page.getByTestId('filters-sheet');

/** The focused element's name, and whether it lies whole inside the window and every box that clips it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', inView: false };
    const rect = element.getBoundingClientRect();
    let inView = rect.top >= 0 && rect.left >= 0 && rect.bottom <= window.innerHeight + 0.5 && rect.right <= window.innerWidth + 0.5;
    for (let box = element.parentElement; box && inView; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      inView = rect.top >= clip.top - 0.5 && rect.bottom <= clip.bottom + 0.5 && rect.left >= clip.left - 0.5 && rect.right <= clip.right + 0.5;
    }
    return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', inView };
  });
}

/** Presses the key; the control it leaves focused is in view (after the scroll it brings has settled). */
async function press(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  await expect.poll(async () => (await focused(page)).inView, { message: `after ${key}` }).toBe(true);
  return (await focused(page)).name;
}

/**
 * Presses a key that selects a menu item or a section. The games it fetches come under the progress
 * cover, which holds the keyboard as it holds touches until the answer is drawn: a key pressed
 * meanwhile reaches nothing, so the walk goes on only once the cover has gone.
 */
async function select(page: Page, key: string): Promise<string> {
  const answered = page.waitForResponse((response) => response.url().endsWith('/game-gameData'));
  const name = await press(page, key);
  await answered;
  // The answer has been drawn, and with it the cover taken away, when the frames after it are.
  await twoFramesDrawn(page);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  return name;
}

test.describe('keyboard only', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearFaults(request);
  });
  test.afterEach(async ({ request }) => clearFaults(request));

  test('the top menu and the bottom bar follow the tabs pattern: arrows move focus only, Enter and Space select', async ({ page }) => {
    await openLobby(page);
    const menuTabs = slotMenu(page).getByRole('tab');
    await expect(menuTabs.first()).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab of a list is a tab stop.
    expect(await menuTabs.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')))).toEqual(
      await menuTabs.evaluateAll((tabs) => tabs.map((tab) => (tab.getAttribute('aria-selected') === 'true' ? '0' : '-1'))),
    );
    await menuTabs.first().focus();
    const second = await press(page, 'ArrowRight');
    await expect(menuTabs.first()).toHaveAttribute('aria-selected', 'true');
    await select(page, 'Space');
    await expect(slotMenu(page).getByRole('tab', { name: second, exact: true })).toHaveAttribute('aria-selected', 'true');
    // Left from the first comes round to the last, End and Home reach the ends, Enter selects.
    await press(page, 'Home');
    const last = await press(page, 'ArrowLeft');
    expect(await press(page, 'End')).toBe(last);
    await select(page, 'Enter');
    await expect(slotMenu(page).getByRole('tab', { name: last, exact: true })).toHaveAttribute('aria-selected', 'true');

    await bottomBar(page).getByRole('tab', { name: 'Slot' }).focus();
    expect(await press(page, 'ArrowRight')).toBe('Casino');
    await expect(page.getByTestId('game-list-slot')).toBeVisible();
    await select(page, 'Enter');
    await expect(page.getByTestId('game-list-cas')).toBeVisible();
    // Preferiti asks a guest to log in: Space opens the login sheet, Escape closes it and focus comes back.
    expect(await press(page, 'End')).toBe('Preferiti');
    await page.keyboard.press('Space');
    await expect(loginSheet(page)).toBeVisible();
    await expect.poll(() => page.getByRole('dialog').evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(bottomBar(page).getByRole('tab', { name: 'Preferiti' })).toBeFocused();
  });

  test('through the grid and the filter sheet: every focused control in view, Space ticks a filter, Escape closes back to the button', async ({ page }) => {
    await openLobby(page);
    // Along the first category row's tiles, past the screen's edge.
    await expect(slot(page).getByTestId('category-row').first()).toBeVisible();
    await slotMenu(page).getByRole('tab', { selected: true }).focus();
    for (let step = 0; step < 10; step += 1) await press(page, 'Tab');
    await slotMenu(page).getByRole('tab', { name: 'Tutte le slot' }).focus();
    await select(page, 'Enter');
    await expect(slot(page).getByTestId('grid-row').first()).toBeVisible();
    // Into the grid and on through its tiles; back with Shift+Tab.
    for (let step = 0; step < 8; step += 1) await press(page, 'Tab');
    for (let step = 0; step < 3; step += 1) await press(page, 'Shift+Tab');

    await page.getByTestId('filter-button').focus();
    await press(page, 'Enter');
    await expect(filtersSheet(page)).toBeVisible();
    await expect.poll(() => filtersSheet(page).evaluate((node) => node.contains(document.activeElement))).toBe(true);
    let name = '';
    for (let step = 0; step < 30 && !(await page.evaluate(() => document.activeElement?.getAttribute('role') === 'checkbox')); step += 1) name = await press(page, 'Tab');
    const value = filtersSheet(page).getByRole('checkbox', { name, exact: true }).first();
    await expect(value).toHaveAttribute('aria-checked', 'false');
    await press(page, 'Space');
    await expect(value).toHaveAttribute('aria-checked', 'true');
    await press(page, 'Shift+Tab');
    await page.keyboard.press('Escape');
    await expect(filtersSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('filter-button')).toBeFocused();
  });

  test('while the progress cover is up the keyboard reaches nothing beneath it', async ({ page, request }) => {
    await openLobby(page);
    // The delay is for the next catalogue call: it must be Casinò's, so the Slot section's own comes first.
    await expect(slot(page).getByTestId('tile-picture').first()).toBeVisible();
    await delayFunction(request, 'game-gameData', 3000);
    const tab = bottomBar(page).getByRole('tab', { name: 'Slot' });
    await tab.focus();
    await page.evaluate(() => {
      const seen = window as unknown as { keysBeneath: number };
      seen.keysBeneath = 0;
      document.getElementById('root')?.addEventListener('keydown', () => (seen.keysBeneath += 1));
    });
    await page.getByRole('tab', { name: 'Casino', exact: true }).evaluate((node: HTMLElement) => node.click());
    await expect(page.getByTestId('progress-overlay')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => (window as unknown as { keysBeneath: number }).keysBeneath)).toBe(0);
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => (window as unknown as { keysBeneath: number }).keysBeneath)).toBe(1);
  });
});
