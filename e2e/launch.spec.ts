/*
 * Drives game launches through the browser and checks them from several sides: what the page
 * shows, the launch calls the backend recorded and the analytics events it received. Calls, events
 * and game closes are read through `request`, so they outlive a page and are cleared before each
 * test; the exact lists asserted below depend on that. A typical test opens the lobby, logs in,
 * taps a tile, waits for the game frame or the message bar, and then reads the records. That wait
 * has to come first, because the record reads don't retry.
 */
import { expect, test, type Page } from './support/test';

import { clearCalls } from './support/devserver';
import { clearAnalyticsEvents, gameLaunchEvents, launchCalls, slotPicture } from './support/launch';
import { clearFunctionFailures, failFunction, openLobby, useCatalogue } from './support/lobby';
import { accediButton, enterButton, expireSession, logInFromAppBar, loginSheet, postLoginPopups, setAccessTokenSeconds, typeCredentials } from './support/session';
import { openSearch, searchScreen } from './support/search';
import { clearGameCloses, gameCloses } from './support/web_pages';

/**
 * Without `exact`, Playwright matches a name by substring, so "Casino" would also match "Casino
 * Live" and the click would fail on two elements.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const section = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => page.getByTestId(`game-list-${type}`);
const gamePage = (page: Page) => page.getByTestId('game-webview');
/**
 * The frame is looked up again at each use, so this can be called before the game page exists; the
 * assertions on it wait for page and frame to appear.
 */
const gameFrame = (page: Page) => gamePage(page).locator('iframe').contentFrame();
const snackBar = (page: Page) => page.getByTestId('snack-bar').first();
const slotPage = (page: Page) => page.getByTestId('game-list-page-slot');
/**
 * Reads the position once, without retrying, so call it when the list is no longer moving.
 */
const scrollTop = (page: Page) => slotPage(page).evaluate((node) => node.scrollTop);

// Demo catalogue games: the first slot plays in the game page, the ninth outside the app.
const IN_APP_SLOT = { id: 's0001', launchCode: 'occhio-del-faraone-extra-s0001' };
const EXTERNAL_SLOT = { id: 's0009', launchCode: 'pianeti-di-orione-s0009' };
// A table whose document names a game type, so its launch code is "type;alias".
const LIVE_TABLE = 'vxl-roulette-02';

/**
 * Waiting for the page to be gone matters to callers that launch again: otherwise their next frame
 * lookup could still find the old game.
 */
async function closeGamePage(page: Page): Promise<void> {
  await gamePage(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(gamePage(page)).toHaveCount(0);
}

test.describe('game launch', () => {
  // These settings live on the backend and other tests change them, so they are set again each
  // time. A token of one hour keeps expiry out of these tests.
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await setAccessTokenSeconds(request, 3600);
    await clearCalls(request);
    await clearAnalyticsEvents(request);
    await clearGameCloses(request);
  });

  test('a logged-out tap on a slot logs in first, then the game opens without a second tap; closing it leaves the tab where it was', async ({ page, request }) => {
    await openLobby(page);
    await (await slotPicture(page, IN_APP_SLOT.id)).click();
    await typeCredentials(page, 'mario.rossi', 'demo1234');
    // The credentials are typed but not sent yet, so a launch recorded here would have gone out
    // without a login.
    await expect(launchCalls(request)).resolves.toEqual([]);
    await enterButton(page).click();
    await expect(loginSheet(page)).toHaveCount(0);

    // The game shows the launch code, not the catalogue id. This wait spans the login, the launch
    // call and the loading of the frame, so the call is on record when it is read below.
    await expect(gameFrame(page).getByTestId('game-id')).toHaveText(IN_APP_SLOT.launchCode);
    await page.screenshot({ path: test.info().outputPath('launch-game-page.png') });
    const [launch] = await launchCalls(request);
    expect(launch.data).toMatchObject({ user: 'mario.rossi', carta: '1000012345', launchCode: IN_APP_SLOT.launchCode, platformID: expect.any(Number) });
    const scrolled = await scrollTop(page);
    // A position above zero gives the final comparison its value: a tab rebuilt at the top would
    // read 0, and 0 would equal 0.
    expect(scrolled).toBeGreaterThan(0);

    await closeGamePage(page);
    // Polled because the close may be recorded a moment after the page has left the screen.
    await expect.poll(async () => (await gameCloses(request)).closes.map((close) => close.gameId)).toEqual([IN_APP_SLOT.launchCode]);
    await expect(section(page, 'slot')).toBeVisible();
    await expect(tab(page, 'Slot')).toHaveAttribute('aria-selected', 'true');
    expect(await scrollTop(page)).toBe(scrolled);
  });

  test('a logged-out tap is dropped when the login shows post-login messages: the player taps again', async ({ page, request }) => {
    await openLobby(page);
    await (await slotPicture(page, IN_APP_SLOT.id)).click();
    await typeCredentials(page, 'giulia.bianchi', 'demo1234');
    await enterButton(page).click();
    await expect(postLoginPopups(page)).toHaveCount(2);
    // The last dialog in the list lies on top, so it has to be dismissed before the one beneath
    // can be clicked.
    await postLoginPopups(page).last().getByRole('button', { name: 'PIÙ TARDI' }).click();
    await postLoginPopups(page).getByRole('button', { name: 'CHIUDI' }).click();
    await expect(postLoginPopups(page)).toHaveCount(0);
    // Checked after both dialogs are closed, so that a launch merely postponed until then would be
    // caught too.
    await expect(gamePage(page)).toHaveCount(0);
    expect(await launchCalls(request)).toEqual([]);
    // The second tap shows that the first was dropped, not that launching is blocked for this
    // player.
    await (await slotPicture(page, IN_APP_SLOT.id)).click();
    await expect(gameFrame(page).getByTestId('game-id')).toHaveText(IN_APP_SLOT.launchCode);
  });

  test('each launch is logged once with the menu item selected at that moment; the same game twice opens twice', async ({ page, request }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    const opened: string[] = [];
    const openGame = async () => {
      await (await slotPicture(page, IN_APP_SLOT.id)).click();
      // The element can exist before its number is filled in. Waiting for digits keeps
      // `textContent` from storing an empty string.
      await expect(gameFrame(page).getByTestId('game-launch')).toHaveText(/^\d+$/);
      opened.push((await gameFrame(page).getByTestId('game-launch').textContent()) ?? '');
    };
    await openGame();
    await closeGamePage(page);
    await openGame();
    await closeGamePage(page);
    // The first two launches come from the opening menu item and the third from the grid, so the
    // log must follow the selection as it changes.
    await section(page, 'slot').getByRole('tab', { name: 'Tutte le slot' }).click();
    await expect(section(page, 'slot').getByTestId('grid-row').first()).toBeVisible();
    await openGame();
    // Each page shows the launch the backend issued for that tap (the record keeps the addresses root-relative).
    const issued = (await launchCalls(request)).map((call) => new URL((call.result as { launchURL: { real: string } }).launchURL.real, 'http://x').searchParams.get('launch'));
    expect(opened).toEqual(issued);
    // The set drops duplicates: a launch reused for the second tap would leave 2 entries instead
    // of 3.
    expect(new Set(opened).size).toBe(3);

    const events = await gameLaunchEvents(request);
    expect(events.map((event) => event.params.source)).toEqual(['menu-In evidenza', 'menu-In evidenza', 'menu-Tutte le slot']);
    // Comparing entries instead of the object pins the order of the parameters as well as their
    // values, and fails on an extra one such as `isDetail`.
    expect(Object.entries(events[2].params)).toEqual([
      ['launchCode', IN_APP_SLOT.launchCode],
      ['carta', '1000012345'],
      ['provider', expect.any(String)],
      ['mode', 'REAL'],
      ['name', 'Occhio del Faraone Extra'],
      ['source', 'menu-Tutte le slot'],
      ['reel', ''],
    ]);
    // A launch from a category row names its reel; the one from the grid above has an empty string
    // there.
    expect(events[0].params.reel).not.toBe('');
  });

  test('"DEMO" in a slot\'s detail sheet, while logged out, logs in first and opens the demo game, logged as a demo from the detail', async ({ page, request }) => {
    await openLobby(page);
    // One game can appear in several rows, and a click needs a single element.
    const slotTile = section(page, 'slot').getByTestId(`game-tile-${IN_APP_SLOT.id}`).first();
    await slotTile.scrollIntoViewIfNeeded();
    await slotTile.getByTestId('tile-info').click();
    await page.getByTestId('game-detail-sheet').getByRole('button', { name: 'DEMO' }).click();
    await typeCredentials(page, 'mario.rossi', 'demo1234');
    await enterButton(page).click();
    await expect(gameFrame(page).getByRole('heading', { name: 'Partita in modalità demo' })).toBeVisible();
    const [event] = await gameLaunchEvents(request);
    // `isDetail` is the string "true", not a boolean. The source stays the selected menu item even
    // though the tap was in the detail sheet.
    expect([event.params.mode, event.params.isDetail, event.params.source]).toEqual(['DEMO', 'true', 'menu-In evidenza']);
  });

  test('a launch from the search screen is logged as "ricerca"', async ({ page, request }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    await openSearch(page, 'slot');
    // Sends one key event per character, as a player would, where `fill` would set the whole text
    // at once.
    await searchScreen(page).getByTestId('search-field').pressSequentially('Occhio del');
    await searchScreen(page).getByTestId(`game-tile-${IN_APP_SLOT.id}`).getByTestId('tile-picture').click();
    await expect(gameFrame(page).getByTestId('game-id')).toHaveText(IN_APP_SLOT.launchCode);
    const [event] = await gameLaunchEvents(request);
    // `in` tests that the key is absent; comparing its value would not tell a missing key from one
    // set to undefined.
    expect([event.params.source, event.params.reel, 'isDetail' in event.params]).toEqual(['ricerca', '', false]);
  });

  test('a live table launches in the game page with the launch code derived from its document', async ({ page, request }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    await tab(page, 'Casino Live').click();
    await section(page, 'casinoLive').getByRole('tab', { name: 'Tutti i tavoli' }).click();
    const tile = section(page, 'casinoLive').getByTestId(`live-tile-${LIVE_TABLE}`);
    await tile.scrollIntoViewIfNeeded();
    // The expected code is built from the document the backend holds, so the test follows a change
    // of the table's data. A type "a" with aliases "b" and "c" gives "a;b": the first alias
    // counts.
    const document = (await (await request.get(`/__dev/live-tables/${LIVE_TABLE}`)).json()) as { data: { tableConfig: { imsGameType: string; launchAlias: string[] } } };
    const { imsGameType, launchAlias } = document.data.tableConfig;
    // With an empty type the code would be just ";alias" and the joined form would go untested.
    expect(imsGameType).not.toBe('');
    const launchCode = `${imsGameType};${launchAlias[0]}`;
    await tile.getByTestId('tile-picture').click();

    await expect(gameFrame(page).getByTestId('game-id')).toHaveText(launchCode);
    expect((await launchCalls(request)).map((call) => call.data.launchCode)).toEqual([launchCode]);
    const [event] = await gameLaunchEvents(request);
    expect([event.params.launchCode, event.params.mode, event.params.source]).toEqual([launchCode, 'REAL', 'menu-Tutti i tavoli']);
  });

  test('an external game opens in a new browser tab and no game page', async ({ page, context, request }) => {
    // Routed on the context because the game opens in a second page, which a route set on `page`
    // would not cover. The partner's address is answered here and never reached.
    await context.route('https://giochi-partner.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Gioco del partner</h1>' }));
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    await section(page, 'slot').getByRole('tab', { name: 'Tutte le slot' }).click();
    // The listener must exist before the tap, or the new tab could open unnoticed and the wait
    // would time out.
    const outside = context.waitForEvent('page');
    await (await slotPicture(page, EXTERNAL_SLOT.id)).click();
    const tab2 = await outside;
    await expect(tab2.getByRole('heading', { name: 'Gioco del partner' })).toBeVisible();
    expect(new URL(tab2.url()).pathname).toBe(`/play/${EXTERNAL_SLOT.launchCode}`);
    await expect(gamePage(page)).toHaveCount(0);
    expect((await gameLaunchEvents(request)).map((event) => event.params.launchCode)).toEqual([EXTERNAL_SLOT.launchCode]);
  });

  test('a launch refused with −607 logs the player out and opens nothing, without an error message', async ({ page, request }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(accediButton(page)).toHaveCount(0);
    // Ends the session on the backend alone. The page still believes it is logged in, so the tap
    // sends a launch instead of opening the login sheet.
    await expireSession(request, 'mario.rossi');
    await (await slotPicture(page, IN_APP_SLOT.id)).click();
    // The return of the login button shows that the refusal was handled. The zero counts below
    // would also hold before the answer arrived, so they come after it.
    await expect(accediButton(page)).toBeVisible();
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect(gamePage(page)).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
    expect((await launchCalls(request)).map((call) => (call.result as { data: { esito: number } }).data.esito)).toEqual([-607]);
    // This refusal arrives as a normal result with a code in it, and the launch is still logged;
    // the failing function in the tests below logs nothing.
    expect(await gameLaunchEvents(request)).toHaveLength(1);
  });

  for (const [what, message, shown] of [
    ['with a message shows it', 'Gioco in manutenzione', 'Gioco in manutenzione'],
    ['without a message shows the generic text', '', 'Si è verificato un errore'],
  ] as const) {
    test(`a launch the backend refuses ${what}, opens nothing and logs nothing`, async ({ page, request }) => {
      await openLobby(page);
      await logInFromAppBar(page, 'mario.rossi');
      await expect(accediButton(page)).toHaveCount(0);
      // Set after the login, so the launch is the call that fails. An empty message makes the app
      // fall back to its own text.
      await failFunction(request, 'user-launchGame', { message });
      await (await slotPicture(page, IN_APP_SLOT.id)).click();
      await expect(snackBar(page)).toHaveText(shown);
      await expect(gamePage(page)).toHaveCount(0);
      // Read after the message bar has appeared, when the failure has already been handled.
      expect(await gameLaunchEvents(request)).toEqual([]);
    });
  }
});
