/*
 * Drives the app in a browser through Playwright and checks the web pages it shows inside itself:
 * pages stacked over one another, the game page, and pages opened from the lobby. The first groups
 * start from a preview screen whose buttons open one case each; the last starts from the lobby.
 * Results are read on two sides, in the iframes the app draws and in the devserver's records of
 * game closes and calls. Hooks clear the records a group reads before its tests act, so the order
 * is clear, act, then read.
 */
import { expect, test, type Page } from './support/test';

import { maskedSecret } from '@devserver/callable/masked_secrets';
import { calls, clearCalls } from './support/devserver';
import { openLobby } from './support/lobby';
import { DEMO_PASSWORD, enterButton, loginSheet, resetBiometrics, typeCredentials, logInAndAwaitSlots } from './support/session';
import { slotPicture } from './support/launch';
import { clearGameCloses, demoFrame, gameCloses, openWebPagesPreview } from './support/web_pages';

// The demo catalogue's first slot, which plays in the game page.
const IN_APP_SLOT = 's0001';
/**
 * A locator is looked up afresh at each use, so the same expression counts pages that open or
 * close later; its count is the depth of the stack.
 */
const internalPages = (page: Page) => page.getByTestId('internal-webview');
/**
 * Index 0 is the page opened first, 1 the one on top of it. The frame is resolved when used, so an
 * expectation on it can wait for a page that is still opening.
 */
const pageFrame = (page: Page, index: number) => internalPages(page).nth(index).locator('iframe').contentFrame();
/**
 * With two pages open two buttons can match, and Playwright refuses a click that matches more than
 * one element. The last in document order belongs to the top page.
 */
const closeTop = (page: Page) => page.getByRole('button', { name: 'Chiudi' }).last().click();

test.describe('internal browser', () => {
  test.beforeEach(async ({ page }) => {
    await openWebPagesPreview(page);
    await page.getByRole('button', { name: 'Link utili' }).click();
    // The heading proves that the frame has loaded its document. The first test needs that: it
    // looks demoFrame up once, without waiting, and uses the result with "!".
    await expect(pageFrame(page, 0).getByRole('heading', { name: 'Link utili' })).toBeVisible();
  });

  test('a link opens a second page on top; closing it shows the first page as it was', async ({ page }) => {
    // A property set on window lives as long as the loaded document. After a reload the read at
    // the end of this test would give undefined instead of true.
    await demoFrame(page, '/demo-pages/link')!.evaluate(() => {
      (window as unknown as { seenBefore: boolean }).seenBefore = true;
    });
    await pageFrame(page, 0).getByRole('link', { name: 'Termini e condizioni' }).click();
    await expect(internalPages(page)).toHaveCount(2);
    await expect(pageFrame(page, 1).getByRole('heading', { name: 'Termini e condizioni' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('e2e-internal-second-page.png') });
    await closeTop(page);
    await expect(internalPages(page)).toHaveCount(1);
    await expect(pageFrame(page, 0).getByRole('heading', { name: 'Link utili' })).toBeVisible();
    // The same document, not a reload of it.
    expect(await demoFrame(page, '/demo-pages/link')!.evaluate(() => (window as unknown as { seenBefore?: boolean }).seenBefore)).toBe(true);
  });

  test('a page behind a server redirect opens once and shows where the redirect led', async ({ page }) => {
    await pageFrame(page, 0).getByRole('link', { name: 'Pagina con reindirizzamento' }).click();
    await expect(pageFrame(page, 1).getByRole('heading', { name: 'Pagina di arrivo' })).toBeVisible();
    await expect(pageFrame(page, 1).locator('[data-parameter="da"]')).toHaveText('reindirizzamento');
    // Counted after the landing page is drawn: the list of links plus one page makes 2. A page
    // opened for the redirecting address as well would make 3.
    await expect(internalPages(page)).toHaveCount(2);
  });

  test('an "isExternal=true" link opens a browser tab and the page stays as it is', async ({ page, context }) => {
    // Listening starts before the click, since a tab that opened first would be missed. The
    // promise is awaited after the click; awaiting it here would block the test.
    const tab = context.waitForEvent('page');
    await pageFrame(page, 0).getByRole('link', { name: 'Aiuto nel browser' }).click();
    expect((await tab).url()).toContain('/demo-pages/aiuto?isExternal=true');
    await expect(internalPages(page)).toHaveCount(1);
    await expect(pageFrame(page, 0).getByRole('heading', { name: 'Link utili' })).toBeVisible();
  });

  test('a link for a new window opens a page on top; a link within the page stays in it', async ({ page }) => {
    await pageFrame(page, 0).getByRole('link', { name: 'Vai in fondo' }).click();
    // A jump to a fragment loads no new document, so there is no new heading to wait for. The
    // frame's address is polled instead, and the count that follows is taken after the jump has
    // happened.
    await expect.poll(() => demoFrame(page, '/demo-pages/link')?.url()).toContain('#fondo');
    await expect(internalPages(page)).toHaveCount(1);
    await pageFrame(page, 0).getByRole('link', { name: 'Privacy in una nuova finestra' }).click();
    await expect(internalPages(page)).toHaveCount(2);
    await expect(pageFrame(page, 1).getByRole('heading', { name: 'Privacy' })).toBeVisible();
  });
});

for (const [where, entry, path] of [
  ['the internal browser', 'Pagina di un\u2019altra origine', /^http:\/\/localhost:\d+\/demo-pages\/link$/],
  ['the game page', 'Gioco di un\u2019altra origine', /^http:\/\/localhost:\d+\/demo-pages\/game\/s0004\?mode=demo&launch=anteprima-4$/],
] as const) {
  test(`${where} of the browser build opens a page of another origin in a new tab, says so, and can open it again`, async ({ page, context }) => {
    await openWebPagesPreview(page);
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: entry }).click();
    expect((await tab).url()).toMatch(path);
    await expect(page.getByTestId('web-page-other-origin')).toContainText('si apre in una nuova scheda');
    // No progress cover stays over the notice: its button takes the press.
    await expect(page.getByTestId('fullscreen-progress')).toHaveCount(0);
    // The first promise was settled by the first tab, so the second tab needs a new one, again
    // created before the press.
    const again = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Apri la pagina in una nuova scheda' }).click();
    expect((await again).url()).toMatch(path);
  });
}

test.describe('game page', () => {
  test.beforeEach(async ({ page, request }) => {
    await clearGameCloses(request);
    await openWebPagesPreview(page);
  });

  const game = (page: Page) => page.getByTestId('game-webview');
  const gameFrame = (page: Page) => game(page).locator('iframe').contentFrame();

  test('the close button sends "manualCloseSession()" to the game and closes the page once', async ({ page, request }) => {
    await page.getByRole('button', { name: 'Gioco con soldi veri' }).click();
    // Waits for the game to draw its launch, so that the close button is pressed with a loaded
    // game there to be told.
    await expect(gameFrame(page).getByTestId('game-launch')).toHaveText('anteprima-1');
    await page.screenshot({ path: test.info().outputPath('e2e-game-page.png') });
    await game(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(game(page)).toHaveCount(0);
    // The report reaches the devserver apart from the page's closing, hence the poll. The whole
    // list is compared, so a list with two reports does not match.
    await expect.poll(async () => (await gameCloses(request)).closes).toEqual([{ gameId: 's0001', mode: 'real', launch: 'anteprima-1' }]);
    await expect(page.getByTestId('web-pages-preview')).toBeVisible();
  });

  test("the game's own way back to the lobby closes the page once, and the lobby never loads in it", async ({ page, request }) => {
    await page.getByRole('button', { name: 'Gioco in modalità demo' }).click();
    await gameFrame(page).getByRole('link', { name: 'Torna alla lobby' }).click();
    await expect(game(page)).toHaveCount(0);
    await expect(page.getByTestId('web-pages-preview')).toBeVisible();
    // Leaving by the game's own link sends no close report, and zero visits show that the
    // navigation was stopped before the lobby was requested.
    expect(await gameCloses(request)).toEqual({ closes: [], lobbyVisits: 0 });
  });

  test('without a lobby address no navigation counts as the lobby: the page stays open', async ({ page, request }) => {
    await page.getByRole('button', { name: 'Gioco senza indirizzo della lobby' }).click();
    await expect(gameFrame(page).getByTestId('game-id')).toHaveText('s0003');
    await gameFrame(page).getByRole('link', { name: 'Torna alla lobby' }).click();
    await expect(gameFrame(page).getByRole('heading', { name: 'Lobby del fornitore' })).toBeVisible();
    await expect(game(page)).toHaveCount(1);
    // The same link as in the test above, but here the lobby is loaded inside the frame: one visit
    // counted, and the game page still open.
    expect((await gameCloses(request)).lobbyVisits).toBe(1);
  });

  test('a game launched from a tile opens in the game page, and closing it tells the game once', async ({ page, request }) => {
    await resetBiometrics(request);
    await clearCalls(request);
    await openLobby(page);
    await logInAndAwaitSlots(page, 'mario.rossi');
    await expect(loginSheet(page)).toHaveCount(0);
    // A game that plays in the app: the first tile after a login is one of the player's recent games, a tenth of which play outside.
    await (await slotPicture(page, IN_APP_SLOT)).click();
    await expect(gameFrame(page).getByText('Partita con soldi veri')).toBeVisible();
    // This launch is not known beforehand, unlike "anteprima-1" on the preview. It must be read
    // before closing, because the frame goes away with the page.
    const launch = await gameFrame(page).getByTestId('game-launch').textContent();
    await game(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(game(page)).toHaveCount(0);
    await expect.poll(async () => (await gameCloses(request)).closes.map((close) => [close.mode, close.launch])).toEqual([['real', launch]]);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('a game address that is not a web address shows an error, not a blank page', async ({ page }) => {
    await page.getByRole('button', { name: 'Gioco con un indirizzo non valido' }).click();
    // The text is looked for in the game page itself, not in its iframe: the app draws the error,
    // and its close button must still work.
    await expect(game(page).getByText('Si è verificato un errore')).toBeVisible();
    await game(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(game(page)).toHaveCount(0);
  });
});

test.describe('lobby links', () => {
  // This hook opens no page. Each test opens the lobby after the clearing, so the calls recorded
  // from then on are its own.
  test.beforeEach(async ({ request }) => {
    await resetBiometrics(request);
    await clearCalls(request);
  });

  test('a trusted login request opens the login sheet; after the login the page loads the cut backUrl with the configured parameters filled', async ({ page, request }) => {
    await openLobby(page);
    await page.getByRole('button', { name: 'Promozioni' }).click();
    // Two frames deep: the promotions page holds an iframe of its own, and the login button is
    // inside that one.
    await pageFrame(page, 0).locator('iframe').contentFrame().getByRole('button', { name: 'Accedi per partecipare' }).click();
    // A password typed while the sheet is still settling can be lost: type until it holds.
    await expect(async () => {
      await typeCredentials(page, 'mario.rossi', DEMO_PASSWORD);
      // The short limit ends a round soon after a lost password, so the credentials are typed
      // again. toPass has no limit of its own here; the test's time-out ends the retries.
      await expect(enterButton(page)).toBeEnabled({ timeout: 1000 });
    }).toPass();
    await enterButton(page).click();
    await expect(loginSheet(page)).toHaveCount(0);
    const frame = pageFrame(page, 0);
    await expect(frame.getByRole('heading', { name: 'Bonus di Natale' })).toBeVisible();
    // Takes the first login on record, which is this test's because the hook cleared the calls.
    // With no login recorded, reading the token below throws and fails the test.
    const login = (await calls(request)).find((call) => call.name === 'authentication-login');
    const recordedToken = (login?.result as { data: { token: string } }).data.token;
    // evaluateAll does not wait for elements, so the heading check above has to come first. Pairs
    // in document order, rather than a map, let the comparison below catch a wrong order or a
    // repeated parameter.
    const shown = await frame.locator('[data-parameter]').evaluateAll((cells) => cells.map((cell) => [cell.getAttribute('data-parameter'), cell.textContent]));
    // The call record keeps the web token masked: the page got the token the login gave.
    const shownToken = shown.find(([name]) => name === 'token')?.[1] ?? '';
    expect(maskedSecret(shownToken)).toBe(recordedToken);
    // The backUrl's own query ("da", "vecchio") is cut; "promoQueryParams" follows with the player's values.
    expect(shown).toEqual([
      ['utm_source', 'app'],
      ['utm_medium', 'login'],
      ['carta', '1000012345'],
      ['user', 'mario.rossi'],
      ['token', shownToken],
    ]);
    // Still one page: the result was loaded in place of the promotions page, not on top of it.
    await expect(internalPages(page)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('e2e-after-login-page.png') });
  });

  test("the gift button opens the promotions page; a login request naming another site opens nothing", async ({ page }) => {
    await openLobby(page);
    await page.getByRole('button', { name: 'Promozioni' }).click();
    const frame = pageFrame(page, 0).locator('iframe').contentFrame();
    // Two messages that must lead nowhere are sent in turn, one naming another site and one
    // malformed. The checks then look for the unchanged page, no login sheet and no second page.
    await frame.getByRole('button', { name: 'Accedi (sito esterno)' }).click();
    await frame.getByRole('button', { name: 'Messaggio rotto' }).click();
    await expect(pageFrame(page, 0).getByRole('heading', { name: 'Promozioni' })).toBeVisible();
    await expect(page.getByTestId('login-bottom-sheet')).toHaveCount(0);
    await expect(internalPages(page)).toHaveCount(1);
  });

  test("a tile's promo badge opens the game's promotion with the placeholders emptied for a guest", async ({ page }) => {
    await openLobby(page);
    // "and" requires both conditions of the same element, so disabled badges are passed over; a
    // badge without the attribute qualifies.
    await page.getByTestId('promo-badge').and(page.locator(':not([aria-disabled="true"])')).first().click();
    const frame = pageFrame(page, 0);
    await expect(frame.getByRole('heading', { name: 'Promozione del gioco' })).toBeVisible();
    // Nobody has logged in here. The cells must exist and be empty, so the parameters stay in the
    // page without values, where a logged-in player gets for example 1000012345 for "carta".
    for (const key of ['carta', 'user', 'token']) await expect(frame.locator(`[data-parameter="${key}"]`)).toHaveText('');
  });
});
