/*
 * Walks through the lobby's tabs and menus and compares what is shown with the exact list of
 * catalogue fetches the backend recorded. That list is cleared before each test, so an extra,
 * missing or repeated fetch fails the comparison even when the screen looks right. Failures are
 * set up on the backend through `failFunction`, and app links arrive either as a message to the
 * open page or in its address. Tests wait for a section to show its content before reading the
 * list, which is read once.
 */
import { expect, test, type Page } from './support/test';

import { clearCalls } from './support/devserver';
import { clearFunctionFailures, failFunction, gameDataCalls, openLobby, sendAppLink, useCatalogue } from './support/lobby';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const section = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => page.getByTestId(`game-list-${type}`);
/**
 * The colour checks need the text element inside the menu item, as that is where the selected
 * colour is asserted.
 */
const menuText = (page: Page, id: string) => page.getByTestId(`top-menu-item-${id}`).locator('div[dir]');
// One message bar at a time is what the player sees.
const snackBar = (page: Page) => page.getByTestId('snack-bar').first();
/**
 * The ids of empty cells also begin with "live-tile-", so they are excluded; otherwise a tab full
 * of empty cells would pass as showing live tables.
 */
const liveTiles = (page: Page, type: 'cas' | 'casinoLive') => section(page, type).locator('[data-testid^="live-tile-"]:not([data-testid^="live-tile-empty-"])');

test.describe('lobby', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearCalls(request);
  });

  test('Slot opens on its categories with its banner and a ranking row', async ({ page, request }) => {
    await openLobby(page);
    const slot = section(page, 'slot');
    await expect(slot.getByText('Top 10 della settimana')).toBeVisible();
    // The stand-in's Slot banner page asks for 240.
    await expect(slot.getByTestId('promo-banner-slot')).toHaveCSS('height', '240px');
    const firstRow = slot.getByTestId('category-row').first();
    await expect(firstRow.getByTestId('tile-rank').first()).toHaveText('01');
    // Orange marks the selected item and white the others. Computed colours come back in `rgb()`
    // form, so the expected values are written that way.
    await expect(menuText(page, 'slot-home')).toHaveCSS('color', 'rgb(233, 97, 5)');
    await expect(menuText(page, 'slot-tutte')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The opening fetch carries no menu id, although the home item is the one selected.
    expect(await gameDataCalls(request)).toEqual([{ gameType: 'slot', menu: null, failed: false }]);
  });

  test('a classic menu item hides the banner and shows the grid after the answer', async ({ page, request }) => {
    await openLobby(page);
    const slot = section(page, 'slot');
    await expect(slot.getByTestId('category-row').first()).toBeVisible();
    await slot.getByRole('tab', { name: 'Tutte le slot' }).click();
    await expect(slot.getByTestId('grid-row').first()).toBeVisible();
    await expect(slot.getByTestId('promo-banner-slot')).toHaveCount(0);
    await expect(slot.getByTestId('category-row')).toHaveCount(0);
    // 390 wide: two tiles a row.
    await expect(slot.getByTestId('grid-row').first().getByTestId('grid-cell')).toHaveCount(2);
    await expect(menuText(page, 'slot-tutte')).toHaveCSS('color', 'rgb(233, 97, 5)');
    await expect(menuText(page, 'slot-home')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Choosing a menu item sends a second fetch with that item's id; the first entry is the one
    // from opening the tab.
    expect(await gameDataCalls(request)).toEqual([
      { gameType: 'slot', menu: null, failed: false },
      { gameType: 'slot', menu: 'slot-tutte', failed: false },
    ]);
  });

  test('Casinò is fetched once, the first time it is shown; each tab keeps its scroll position', async ({ page, request }) => {
    await openLobby(page);
    await expect(section(page, 'slot').getByTestId('category-row').first()).toBeVisible();
    const slotPage = page.getByTestId('game-list-page-slot');
    // Sets the position directly, which gives an exact number to compare with later, unlike a
    // wheel gesture.
    await slotPage.evaluate((node) => {
      node.scrollTop = 900;
    });
    await tab(page, 'Casino').click();
    await expect(section(page, 'cas')).toBeVisible();
    await expect(section(page, 'slot')).toBeHidden();
    await expect(section(page, 'cas').getByText('I più giocati')).toBeVisible();
    await tab(page, 'Slot').click();
    // The second visit to Casino is what would trigger a repeated fetch.
    await tab(page, 'Casino').click();
    await tab(page, 'Slot').click();
    // Polled, since the position may be put back shortly after the tab is shown.
    await expect.poll(() => slotPage.evaluate((node) => node.scrollTop)).toBe(900);
    // The Casino section has "cas" in its test id but is fetched as "casino".
    expect(await gameDataCalls(request)).toEqual([
      { gameType: 'slot', menu: null, failed: false },
      { gameType: 'casino', menu: null, failed: false },
    ]);
  });

  test('Casinò Live shows live tables in its rows and in its grid', async ({ page, request }) => {
    await openLobby(page);
    await tab(page, 'Casino Live').click();
    const live = section(page, 'casinoLive');
    await expect(live.getByText('Tavoli in evidenza')).toBeVisible();
    await expect(liveTiles(page, 'casinoLive').first()).toBeVisible();
    // Counts ordinary tiles as well, because finding one live tile would not show that the rest
    // are live too.
    await expect(live.locator('[data-testid^="game-tile-"]')).toHaveCount(0);
    await live.getByRole('tab', { name: 'Tutti i tavoli' }).click();
    await expect(live.getByTestId('grid-row').first()).toBeVisible();
    await expect(live.getByTestId('grid-row').first().locator('[data-testid^="live-tile-"]:not([data-testid^="live-tile-empty-"])').first()).toBeVisible();
    await expect(live.locator('[data-testid^="game-tile-"]')).toHaveCount(0);
    // The lobby opens on Slot, so that tab's own fetch is filtered out here.
    expect((await gameDataCalls(request)).filter((call) => call.gameType === 'casinoLive')).toEqual([
      { gameType: 'casinoLive', menu: null, failed: false },
      { gameType: 'casinoLive', menu: 'live-tutti', failed: false },
    ]);
  });

  test('a failed first fetch shows the error and the tab fetches again the next time it is shown', async ({ page, request }) => {
    await openLobby(page);
    // Slot must have its answer before the failure is set up, or its fetch could be the one that
    // fails.
    await expect(section(page, 'slot').getByTestId('category-row').first()).toBeVisible();
    await failFunction(request, 'game-gameData', { message: 'Catalogo momentaneamente non disponibile' });
    await tab(page, 'Casino').click();
    await expect(snackBar(page)).toHaveText('Catalogo momentaneamente non disponibile');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect(section(page, 'cas').getByTestId('category-row')).toHaveCount(0);
    // Nothing clears the failure in between: it applies to one call, so the next visit to Casino
    // succeeds.
    await tab(page, 'Slot').click();
    await tab(page, 'Casino').click();
    await expect(section(page, 'cas').getByText('I più giocati')).toBeVisible();
    // A failed fetch doesn't count as loaded, which is why Casino appears twice, while a
    // successful one is not repeated.
    expect(await gameDataCalls(request)).toEqual([
      { gameType: 'slot', menu: null, failed: false },
      { gameType: 'casino', menu: null, failed: true },
      { gameType: 'casino', menu: null, failed: false },
    ]);
  });

  test('an error without a message shows the generic text', async ({ page, request }) => {
    // Set before the page opens, so that the lobby's very first fetch meets the failure.
    await failFunction(request, 'game-gameData');
    await openLobby(page);
    await expect(snackBar(page)).toHaveText('Si è verificato un errore');
  });

  test('app links select the tab their host names, exactly as written', async ({ page, request }) => {
    await openLobby(page);
    await expect(section(page, 'slot').getByTestId('category-row').first()).toBeVisible();
    // The capital letter makes this a different host, and the next link names no tab. Slot must
    // stay selected after both.
    await sendAppLink(page, 'vexa://Casino');
    await sendAppLink(page, 'vexa://promozioni');
    await expect(section(page, 'slot')).toBeVisible();
    await sendAppLink(page, 'vexa://casino');
    await expect(section(page, 'cas')).toBeVisible();
    await expect(tab(page, 'Casino')).toHaveAttribute('aria-selected', 'true');
    await expect(section(page, 'cas').getByText('I più giocati')).toBeVisible();
    // The link to the tab already shown must not fetch it again: the list below holds "casino"
    // once.
    await sendAppLink(page, 'vexa://casino');
    expect((await gameDataCalls(request)).map((call) => call.gameType)).toEqual(['slot', 'casino']);
  });

  test('a link in the page address opens its tab', async ({ page }) => {
    // The link is part of the first load, so no tab is tapped and no message is sent to a running
    // page.
    await openLobby(page, '/?link=vexa://casinolive');
    await expect(section(page, 'casinoLive')).toBeVisible();
    await expect(liveTiles(page, 'casinoLive').first()).toBeVisible();
  });
});
