/*
 * Drives the browser's history against a running lobby and checks that Back closes the sheet or
 * page on top instead of leaving or reloading the app. A login helper plants a flag on the window
 * object once the player is in; reading it again after a Back shows whether the document survived.
 * Post-login dialogs are the exception: they have to withstand Back. The hook empties the recorded
 * game closes before a test, since that list is compared exactly.
 */
import { expect, test, type Page } from './support/test';

import { setAccessTokenSeconds, logInFromAppBar, loginSheet, postLoginPopups } from './support/session';
import { clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';
import { searchScreen } from './support/search';
import { clearGameCloses, gameCloses } from './support/web_pages';

const section = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => page.getByTestId(`game-list-${type}`);
const balance = (page: Page) => page.getByTestId('profile-balance-button');
const gamePage = (page: Page) => page.getByTestId('game-webview');
const IN_APP_SLOT = { id: 's0001', launchCode: 'occhio-del-faraone-extra-s0001' };

/** The browser's Back (a same-document move: the page stays loaded). */
async function browserBack(page: Page): Promise<void> {
  // Waiting for "commit" is enough: a same-document move fires no load event to wait for.
  await page.goBack({ waitUntil: 'commit' });
}

/** Back left the app on its lobby, with the player still logged in and the page never reloaded. */
async function expectLobbyStillLogged(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(balance(page)).toBeVisible();
  // A new document starts without this property, so a reload would give undefined here, not true.
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
}

async function logIn(page: Page, user = 'mario.rossi'): Promise<void> {
  await openLobby(page);
  await logInFromAppBar(page, user);
  await expect(loginSheet(page)).toHaveCount(0);
  await expect(balance(page)).toBeVisible();
  // A reload would lose this mark (and, in the browser build, the session).
  await page.evaluate(() => ((window as unknown as { sameDocument?: boolean }).sameDocument = true));
}

test.describe("the browser's Back", () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await setAccessTokenSeconds(request, 3600);
    await clearGameCloses(request);
  });

  test('on a sheet, the search page and an internal page returns to the lobby still logged in; Forward reopens nothing', async ({ page }) => {
    await logIn(page);
    // Openers and locators are wrapped in functions, so nothing is tapped before its turn in the
    // loop.
    const routes: [string, () => Promise<void>, () => ReturnType<Page['getByTestId']>][] = [
      ['profile sheet', () => balance(page).click(), () => page.getByTestId('profile-bottom-sheet')],
      ['search page', () => section(page, 'slot').getByTestId('search_slot').click(), () => searchScreen(page)],
      ['internal page', () => page.getByRole('button', { name: 'Promozioni' }).click(), () => page.getByTestId('internal-webview')],
    ];
    // The routes share one page and one login: each starts from the lobby the previous Back left,
    // and the name labels a failed check.
    for (const [name, open, shown] of routes) {
      await open();
      await expect(shown(), name).toBeVisible();
      await browserBack(page);
      await expect(shown(), name).toHaveCount(0);
      await expectLobbyStillLogged(page);
    }
    await page.goForward({ waitUntil: 'commit' });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectLobbyStillLogged(page);
  });

  test('on the game page runs its exit: the game is told, the page closes, the lobby is still logged in', async ({ page, request }) => {
    await logIn(page);
    const picture = section(page, 'slot').getByTestId(`game-tile-${IN_APP_SLOT.id}`).first().getByTestId('tile-picture');
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    // Opened by the launch answer, not by the tap itself.
    await expect(gamePage(page).locator('iframe').contentFrame().getByTestId('game-id')).toHaveText(IN_APP_SLOT.launchCode);
    await browserBack(page);
    await expect(gamePage(page)).toHaveCount(0);
    // Polled because the record of the close may lag behind the page's disappearance. The list
    // must hold exactly one entry, so a game told twice fails as well; the entry carries the
    // launch code, not the tile's id.
    await expect.poll(async () => (await gameCloses(request)).closes.map((close) => close.gameId)).toEqual([IN_APP_SLOT.launchCode]);
    await expectLobbyStillLogged(page);
  });

  test('on a post-login dialog closes nothing: the entry is put back and the app stays', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await expect(postLoginPopups(page)).toHaveCount(2);
    // Set by hand because the dialogs are still open here, and the shared lobby check demands that
    // there be none.
    await page.evaluate(() => ((window as unknown as { sameDocument?: boolean }).sameDocument = true));
    // The second press matters most: had the first used up the history entry without putting it
    // back, this one would leave the app.
    for (let press = 0; press < 2; press += 1) {
      await browserBack(page);
      await expect(postLoginPopups(page)).toHaveCount(2);
    }
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    await expect(page).toHaveURL(/\/$/);
  });

  test('does not send the app link of the address again', async ({ page }) => {
    await openLobby(page, '/?link=vexa://casinolive');
    await expect(section(page, 'casinoLive')).toBeVisible();
    // Moving away from the linked section first makes a repeat visible: if Back sent the link
    // again, Casino Live would replace Slot.
    await page.getByRole('tab', { name: 'Slot', exact: true }).click();
    await page.getByTestId('login-button').click();
    await expect(loginSheet(page)).toBeVisible();
    await browserBack(page);
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(section(page, 'slot')).toBeVisible();
    await expect(section(page, 'casinoLive')).toBeHidden();
  });
});
