/*
 * Browser tests for the notice block that closes the lobby pages, and for the age warning in the
 * login and profile sheets. noticeOf scrolls a page to its end and hands back the block's locator;
 * expectNoticeTexts builds on it to check the wording and the three links. Catalogue, function
 * failures and favourites are set on the server before each test, and the test that changes the
 * remote configuration puts the value back itself.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { expectAccessible } from './support/accessible';
import { setRemoteConfig } from './support/devserver';
import { delayFunction } from './support/faults';
import { clearFavourites, clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';
import { accediButton, logInFromAppBar, loginSheet } from './support/session';

/**
 * Matched as a substring by both getByText and toContainText, so the sentence may sit inside a
 * longer text.
 */
const WARNING = 'Il gioco è vietato ai minori e può causare dipendenza patologica.';
const internalPage = (page: Page) => page.getByTestId('internal-webview');
/**
 * contentFrame() resolves lazily, so this can be called before the iframe exists.
 */
const internalFrame = (page: Page) => internalPage(page).locator('iframe').contentFrame();

/** The notice block at the end of a page, scrolled to. */
async function noticeOf(page: Page, pageTestId: string) {
  const scroller = page.getByTestId(pageTestId);
  await scroller.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  const notice = scroller.getByTestId('lobby-notice');
  // The scroll height can grow after the first jump, for example when tiles arrive, and then the
  // old position is no longer the end. Each failed round therefore scrolls again.
  await expect
    .poll(async () => {
      // isVisible() answers at once without waiting; the retrying comes from the poll around it.
      if (await notice.isVisible()) return true;
      await scroller.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      return false;
    })
    .toBe(true);
  return notice;
}

async function expectNoticeTexts(page: Page, pageTestId: string) {
  const notice = await noticeOf(page, pageTestId);
  // Without exact, "18+" would also match longer texts that contain it, and a locator with several
  // matches fails the assertion.
  await expect(notice.getByText('18+', { exact: true })).toBeVisible();
  await expect(notice.getByText(WARNING)).toBeVisible();
  await expect(notice.getByText('CONCESSIONE N° 00000 (demo)')).toBeVisible();
  for (const link of ['Probabilità di vincita', 'Gioco responsabile', 'Preferenze privacy']) await expect(notice.getByRole('link', { name: link })).toBeVisible();
  return notice;
}

test.describe('the responsible-gaming notices', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'small');
    await clearFunctionFailures(request);
    await clearFavourites(request);
  });

  test('each section ends with the notice block, whose links open their pages', async ({ page }) => {
    await openLobby(page);
    // Pairs a tab's label with the test id of the page it shows; the two differ in wording, as
    // with "Casino" and "cas".
    for (const [tab, pageTestId] of [
      ['Slot', 'game-list-page-slot'],
      ['Casino', 'game-list-page-cas'],
      ['Casino Live', 'game-list-page-casinoLive'],
    ] as const) {
      // A loose match on "Casino" would find "Casino Live" as well.
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expectNoticeTexts(page, pageTestId);
    }
    await page.screenshot({ path: test.info().outputPath('notice-block.png') });
    await expectAccessible(page, 'lobby notice block');

    // The loop above left Casino Live open, so the links are clicked on that page.
    const notice = await noticeOf(page, 'game-list-page-casinoLive');
    for (const [link, heading] of [
      ['Probabilità di vincita', 'Probabilità di vincita'],
      ['Gioco responsabile', 'Gioco responsabile'],
    ] as const) {
      await notice.getByRole('link', { name: link }).click();
      await expect(internalFrame(page).getByRole('heading', { name: heading })).toBeVisible();
      await internalPage(page).getByRole('button', { name: 'Chiudi' }).click();
      // The next link is clicked after the previous page has gone, so the next heading cannot be
      // looked for in the old frame.
      await expect(internalPage(page)).toHaveCount(0);
    }
    // This link opens a sheet of the app instead of an internal page, which is why it stands
    // outside the loop.
    await notice.getByRole('link', { name: 'Preferenze privacy' }).click();
    await expect(page.getByTestId('consent-sheet').getByText('Scelta attuale: statistiche accettate.')).toBeVisible();
  });

  test('the block waits for the section\'s games, so that their arrival does not push it down the page', async ({ page, request }) => {
    await delayFunction(request, 'game-gameData', 2_000);
    // Listening starts before the lobby opens; a request sent before the listener exists would be
    // missed and the await below would hang.
    const asked = page.waitForRequest((call) => call.url().endsWith('/game-gameData'));
    await openLobby(page);
    await asked;
    const slotPage = page.getByTestId('game-list-page-slot');
    // No tile yet means the delayed answer is still on its way, which gives the next check its
    // meaning: the block is absent because the games are.
    await expect(slotPage.locator('[data-testid^="game-tile-"]')).toHaveCount(0);
    await expect(slotPage.getByTestId('lobby-notice')).toHaveCount(0);
    await expect(slotPage.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await expectNoticeTexts(page, 'game-list-page-slot');
  });

  test('Preferiti ends with it too, empty or not, and the login and profile sheets carry the "18+" line', async ({ page }) => {
    await openLobby(page);
    await accediButton(page).click();
    await expect(loginSheet(page).getByTestId('age-notice')).toContainText(WARNING);
    await loginSheet(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(loginSheet(page)).toHaveCount(0);
    await logInFromAppBar(page, 'mario.rossi');
    await page.getByRole('tab', { name: 'Preferiti', exact: true }).click();
    await expect(page.getByTestId('fav-empty')).toBeVisible();
    // The empty state is looked up under "fav-screen"; once a favourite exists, the block is read
    // from the scrolling "fav-page".
    await expect(page.getByTestId('fav-screen').getByTestId('lobby-notice').getByText(WARNING)).toBeVisible();
    await page.getByRole('tab', { name: 'Slot', exact: true }).click();
    await page.getByTestId('game-list-slot').getByRole('button', { name: /^Aggiungi ai preferiti/ }).first().click();
    await page.getByRole('tab', { name: 'Preferiti', exact: true }).click();
    await expectNoticeTexts(page, 'fav-page');

    await page.getByTestId('profile-balance-button').click();
    const profile = page.getByTestId('profile-bottom-sheet');
    await profile.getByTestId('age-notice').scrollIntoViewIfNeeded();
    await expect(profile.getByTestId('age-notice')).toContainText(WARNING);
  });

  test('an empty address hides its link', async ({ page, request }) => {
    await setRemoteConfig(request, { winningOddsURL: '' });
    try {
      await openLobby(page);
      const notice = await noticeOf(page, 'game-list-page-slot');
      // The link that stays is checked first: it proves the block is drawn, so the zero count
      // below cannot pass on a missing block.
      await expect(notice.getByRole('link', { name: 'Gioco responsabile' })).toBeVisible();
      await expect(notice.getByRole('link', { name: 'Probabilità di vincita' })).toHaveCount(0);
    } finally {
      // Runs after a failed assertion too, so the empty address does not carry over into later
      // tests.
      await setRemoteConfig(request, { winningOddsURL: DEMO_REMOTE_CONFIG.winningOddsURL });
    }
  });
});
