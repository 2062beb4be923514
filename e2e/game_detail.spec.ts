/*
 * Opens the detail sheet from a slot's tile and checks its content, its buttons and the ways out
 * of it. Expected values come from the section's catalogue answer, so the tests first wait for a
 * category row to be drawn and then read that answer by game id. The rest covers what surrounds
 * the sheet: a demo launch that passes through the login, the tile's picture that bypasses the
 * sheet, and the heart shared with the tile behind.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { accessibilityFindings } from './support/axe';
import { clearCalls, latestCallInFull } from './support/devserver';
import { clearFunctionFailures, openLobby, pressBack, useCatalogue } from './support/lobby';
import { clearAnalyticsEvents, gameLaunchEvents } from './support/launch';
import { DEMO_PASSWORD, enterButton, logInFromAppBar, loginSheet, typeCredentials } from './support/session';
import { keepTeamCopy } from './support/team_screenshots';

/**
 * Just the fields of a game that concern these tests; the answer is cast to this shape without a
 * check.
 */
interface AnsweredGame {
  id: string;
  name: string;
  external: boolean;
  launchCode: string;
  provider: string;
  images: { thumbURL: string; landscapeImgURL: string };
}

const slot = (page: Page) => page.getByTestId('game-list-slot');

const detail = (page: Page) => page.getByTestId('game-detail-sheet');
/**
 * A game can sit in more than one category row, giving several tiles with the same id; the first
 * one is used throughout.
 */
const tile = (page: Page, id: string) => slot(page).getByTestId(`game-tile-${id}`).first();

/**
 * Name and picture are separate targets on a tile: the info area leads to this sheet, the picture
 * goes straight to the launch.
 */
async function openDetailOf(page: Page, id: string): Promise<void> {
  await tile(page, id).getByTestId('tile-info').click();
  await expect(detail(page)).toBeVisible();
}

/** The slots of the section's first answer (its category rows), by id. */
async function answeredSlots(request: APIRequestContext): Promise<Map<string, AnsweredGame>> {
  const answer = await latestCallInFull(request, (call) => call.name === 'game-gameData' && call.data.gameType === 'slot');
  const categories = (answer.result as { categories: { games: AnsweredGame[] }[] }).categories;
  // Flattens the rows into one lookup. A game listed in two categories ends up as one entry, since
  // a Map holds one value per id.
  return new Map(categories.flatMap((category) => category.games).map((game) => [game.id, game]));
}

test.describe('game detail sheet', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearCalls(request);
  });

  test("a slot's name opens its sheet with its landscape picture, jackpot and buttons; the close button and the back action close it", async ({ page, request }, testInfo) => {
    await openLobby(page);
    await expect(slot(page).getByTestId('category-row').first()).toBeVisible();
    const games = await answeredSlots(request);
    // s0004 is the demo's exclusive jackpot slot.
    const jackpotSlot = games.get('s0004')!;
    // An empty path has to be ruled out first: endsWith('') is true for any address, so the wait
    // below would then accept any request at all.
    expect(jackpotSlot.images.landscapeImgURL).not.toBe('');
    // Registered before the sheet opens and awaited after it, or a quick picture request could
    // pass unnoticed.
    const landscape = page.waitForRequest((asked) => asked.url().endsWith(jackpotSlot.images.landscapeImgURL));
    await openDetailOf(page, jackpotSlot.id);
    await landscape;
    await expect(detail(page).getByRole('heading')).toHaveText(jackpotSlot.name);
    await expect(detail(page).getByTestId('detail-provider')).toHaveText(jackpotSlot.provider);
    await expect(detail(page).getByTestId('detail-picture').locator('img')).toBeVisible();
    // Text matched by a regular expression keeps its original spacing, and \s also accepts a
    // non-breaking space before the euro sign.
    await expect(detail(page).getByTestId('jackpot-bar')).toHaveText(/^JP 125\.000,00\s€$/);
    await expect(detail(page).getByRole('button', { name: 'DEMO' })).toHaveCSS('background-color', 'rgb(77, 84, 93)');
    await expect(detail(page).getByRole('button', { name: 'GIOCA' })).toHaveCSS('background-color', 'rgb(233, 97, 5)');
    await expect(detail(page).getByRole('button', { name: 'GIOCA' }).getByText('GIOCA')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await accessibilityFindings(page, '[data-testid="game-detail-sheet"]')).toEqual([]);
    const shot = testInfo.outputPath('game-detail-sheet.png');
    await page.screenshot({ path: shot });
    keepTeamCopy(shot, 'game-detail-sheet.png');

    await detail(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(detail(page)).toHaveCount(0);

    // s0005 has a jackpot without an amount: no bar.
    await openDetailOf(page, 's0005');
    // The picture shows that the sheet is drawn, so the missing bar below is not just a sheet
    // still on its way.
    await expect(detail(page).getByTestId('detail-picture')).toBeVisible();
    await expect(detail(page).getByTestId('jackpot-bar')).toHaveCount(0);
    await pressBack(page);
    await expect(detail(page)).toHaveCount(0);
  });

  test('"DEMO" while logged out opens the login sheet; after the login the demo game page opens and the launch is logged from the detail sheet', async ({ page, request }) => {
    // The launch is compared later with a list of exactly one event, so earlier events have to go.
    await clearAnalyticsEvents(request);
    await openLobby(page);
    await expect(slot(page).getByTestId('category-row').first()).toBeVisible();
    const games = await answeredSlots(request);
    // An external game would not open in the app's own game page, where the frame is looked for
    // below.
    const rowGame = [...games.values()].find((game) => !game.external);
    if (!rowGame) throw new Error('the demo rows have no game that opens inside the app');
    await openDetailOf(page, rowGame.id);
    await detail(page).getByRole('button', { name: 'DEMO' }).click();
    // The detail sheet must give way before the credentials are typed into the login sheet.
    await expect(detail(page)).toHaveCount(0);
    await typeCredentials(page, 'mario.rossi', DEMO_PASSWORD);
    await enterButton(page).click();
    const gamePage = page.getByTestId('game-webview');
    // The frame shows the launch code, which is a separate field from the catalogue id.
    await expect(gamePage.locator('iframe').contentFrame().getByTestId('game-id')).toHaveText(rowGame.launchCode);
    await expect(gamePage.locator('iframe').contentFrame().getByRole('heading', { name: 'Partita in modalità demo' })).toBeVisible();
    // Polled, as the event may be logged after the page appears. Other parameters are allowed
    // beside these three, but a second launch event fails the test. Note that isDetail is the text
    // 'true', not a boolean.
    await expect.poll(async () => (await gameLaunchEvents(request)).map((event) => event.params)).toEqual([
      expect.objectContaining({ mode: 'DEMO', name: rowGame.name, isDetail: 'true' }),
    ]);
  });

  test('the picture of a slot skips the sheet', async ({ page }) => {
    await openLobby(page);
    await tile(page, 's0004').getByTestId('tile-picture').click();
    // For a guest the launch stops at the login, which is how the test sees that the picture went
    // past the detail sheet.
    await expect(loginSheet(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });

  test("the sheet's heart is the tile's: a favourite marked in the sheet shows on the tile behind it", async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(loginSheet(page)).toHaveCount(0);
    const firstTile = slot(page).locator('[data-testid^="game-tile-"]').first();
    await expect(firstTile.getByTestId('fav-icon')).toBeVisible();
    const id = (await firstTile.getAttribute('data-testid'))!.replace('game-tile-', '');
    // count() does not wait, so the heart's visibility is checked before it. The test works from
    // either state: if the game is already a favourite, the click in the sheet must lead to
    // fav-unselected and the last click back to fav-selected.
    const wasFavourite = (await tile(page, id).getByTestId('fav-selected').count()) > 0;
    await openDetailOf(page, id);
    await detail(page).getByTestId('fav-icon').click();
    await expect(detail(page).getByTestId(wasFavourite ? 'fav-unselected' : 'fav-selected')).toBeVisible();
    await detail(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(tile(page, id).getByTestId(wasFavourite ? 'fav-unselected' : 'fav-selected')).toBeVisible();
    // The player's favourites are left as they were found, for the other tests.
    await tile(page, id).getByTestId('fav-icon').click();
    // Waiting for the original heart keeps the test from ending before the restoring click has
    // taken effect.
    await expect(tile(page, id).getByTestId(wasFavourite ? 'fav-selected' : 'fav-unselected')).toBeVisible();
  });
});
