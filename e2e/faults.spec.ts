/*
 * Breaks the backend, the live-table stream and the remote configuration around the lobby and
 * checks that the page recovers without a reload. Faults are switched on through the dev server, a
 * menu item or tab is tapped, and the answer caught on the network is compared with the first tile
 * of the grid. The first group starts from a loaded lobby and ends its tests by requiring that no
 * page error or crash report was left behind. The second group cuts the backend before the lobby
 * opens, so it needs its own setup.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { changeLiveTable, clearCalls, clearCrashReports, crashReports, resetLiveTables, setLiveSimulator, setRemoteConfig } from './support/devserver';
import { clearFaults, delayFunction, dropLiveStreams, gameDataAnswer, nextFrames, setBackendReachable } from './support/faults';
import { clearFunctionFailures, gameDataCalls, openLobby, useCatalogue } from './support/lobby';
import { setPageVisibility } from './support/version_gate';

const slot = (page: Page) => page.getByTestId('game-list-slot');
/**
 * Searched inside the Slot section because the app's main sections are tabs too.
 */
const menuItem = (page: Page, name: string) => slot(page).getByRole('tab', { name, exact: true });
const overlay = (page: Page) => page.getByTestId('progress-overlay');
/**
 * More than one may be on the page at a time, and a strict locator would fail on that.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar').first();
/** The game of the grid's first cell. */
const firstGridGame = (page: Page) => slot(page).getByTestId('grid-cell').first().locator('[data-testid^="game-tile-"]');

/**
 * Takes the pending answer, not a finished one, so callers can start listening before the tap that
 * causes it. A first game with id "s0001" gives "game-tile-s0001", the test id its tile must
 * carry. An answer without games makes this throw.
 */
async function firstGameOf(answer: Promise<import('@playwright/test').Response>): Promise<string> {
  const body = (await (await answer).json()) as { result: { games: { id: string }[] } };
  return `game-tile-${body.result.games[0].id}`;
}

test.describe('faults injected while the lobby is open', () => {
  const pageErrors: string[] = [];

  test.beforeEach(async ({ page, request }) => {
    // Emptied in place: the array is shared by the tests of this group, and the listener below
    // keeps pushing into the same one. It is attached before the lobby opens, so errors during the
    // load count too.
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await useCatalogue(request, 'demo');
    await clearFaults(request);
    await clearFunctionFailures(request);
    await clearCrashReports(request);
    // Has to come before the lobby opens: the first call recorded is then the lobby's own, which a
    // test below expects with a null menu.
    await clearCalls(request);
    await openLobby(page);
    await expect(slot(page).getByTestId('category-row').first()).toBeVisible();
  });

  test.afterEach(async ({ request }) => {
    // Faults go first, since a failed check below would end the hook and leave them on for the
    // next test.
    await clearFaults(request);
    expect(pageErrors).toEqual([]);
    expect(await crashReports(request)).toEqual([]);
  });

  test('the backend goes away and comes back: the next action works without a reload', async ({ page, request }) => {
    await setBackendReachable(request, false);
    await menuItem(page, 'Tutte le slot').click();
    await expect(snackBar(page)).toHaveText('Si è verificato un errore');
    await expect(overlay(page)).toHaveCount(0);

    await setBackendReachable(request, true);
    // Listening starts before the tap; started afterwards, it could miss a quick answer.
    const answer = gameDataAnswer(page, 'slot-novita');
    await menuItem(page, 'Novità').click();
    await expect(firstGridGame(page)).toHaveAttribute('data-testid', await firstGameOf(answer));
    // The cut call never reached a function: only the sections' answers are recorded.
    expect((await gameDataCalls(request)).map((call) => call.menu)).toEqual([null, 'slot-novita']);
  });

  test('an answer that arrives after the player moved to another menu item does not replace the newer one', async ({ page, request }) => {
    await delayFunction(request, 'game-gameData', 2500);
    const late = gameDataAnswer(page, 'slot-tutte');
    await menuItem(page, 'Tutte le slot').click();
    const prompt = gameDataAnswer(page, 'slot-jackpot');
    await menuItem(page, 'Jackpot').click();
    const jackpotGame = await firstGameOf(prompt);
    await expect(firstGridGame(page)).toHaveAttribute('data-testid', jackpotGame);
    // Does two jobs: it waits until the late answer has really arrived, and it makes sure that its
    // first game differs, without which the last comparison would prove nothing.
    expect(await firstGameOf(late)).not.toBe(jackpotGame);
    // Gives the page time to draw the late answer, had it wrongly been accepted.
    await nextFrames(page);
    await expect(firstGridGame(page)).toHaveAttribute('data-testid', jackpotGame);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a slow answer keeps the progress overlay up until it arrives', async ({ page, request }) => {
    await delayFunction(request, 'game-gameData', 2000);
    const answer = gameDataAnswer(page, 'slot-esclusive');
    await menuItem(page, 'Esclusive').click();
    await expect(overlay(page)).toBeVisible();
    const game = await firstGameOf(answer);
    await expect(overlay(page)).toHaveCount(0);
    await expect(firstGridGame(page)).toHaveAttribute('data-testid', game);
  });

  test.describe('the live-table feed', () => {
    test.beforeEach(async ({ request }) => {
      // The simulator is stopped before the tables are reset, so that it cannot alter them again
      // afterwards; the closing hook goes the opposite way.
      await setLiveSimulator(request, false);
      await resetLiveTables(request);
    });
    test.afterEach(async ({ request }) => {
      await resetLiveTables(request);
      await setLiveSimulator(request, true);
    });

    test('dropped and reconnected, the tiles catch up with what changed meanwhile', async ({ page, request }) => {
      await page.getByRole('tab', { name: 'Casino Live', exact: true }).click();
      // Placeholder tiles share the "live-tile-" prefix and have to be excluded by their longer
      // one.
      const tile = page.getByTestId('game-list-casinoLive').locator('[data-testid^="live-tile-"]:not([data-testid^="live-tile-empty-"])').first();
      await expect(tile.getByTestId('dealer-label')).toBeVisible();
      const tableId = (await tile.getAttribute('data-testid'))!.replace('live-tile-', '');
      // Pins the tile by its table id. The locator above means "whichever is first now" and could
      // point to another table if the order changed.
      const table = page.getByTestId(`live-tile-${tableId}`);

      await dropLiveStreams(request, 3000);
      // Made while the streams are down, so the new dealer has to come from catching up after the
      // reconnection; hence the longer timeout below.
      await changeLiveTable(request, tableId, { dealer: { dealerName: 'Ottavia' }, freeSeatsCount: 5 });
      await expect(table.getByTestId('dealer-label')).toHaveText('Ottavia', { timeout: 15_000 });
      // A second change, sent once the tile has caught up, shows that the feed is delivering again
      // and did not just fetch the state once.
      await changeLiveTable(request, tableId, { dealer: { dealerName: 'Beatrice' } });
      await expect(table.getByTestId('dealer-label')).toHaveText('Beatrice');
    });
  });

  test('a configuration update with values of the wrong type breaks nothing: the typed defaults apply', async ({ page, request }) => {
    // The values go wrong at different depths: "dieci" is no number, one text parses to an object
    // and another to null, and the version entry is a proper object whose fields have the wrong
    // types. The valid "tf" serves as the sign that the update has arrived.
    await setRemoteConfig(request, {
      versionControl: JSON.stringify({ appStatus: '2', statusMessage: 5, statusURL: null }),
      balanceUpdateSeconds: 'dieci',
      contactUS: '{"non": "una lista"}',
      accountSections: 'null',
      promoBannerURL: '',
      // Seen on the next call once the update is active.
      tf: '71',
    });
    // Repeats the whole block until the latest recorded call carries the new "tf". The taps are
    // part of it because they cause fresh calls; going on earlier would test the old
    // configuration. An empty call list just fails that attempt.
    await expect(async () => {
      await page.getByRole('tab', { name: 'Casino', exact: true }).click();
      await page.getByRole('tab', { name: 'Slot', exact: true }).click();
      await menuItem(page, 'Jackpot').click();
      await menuItem(page, 'Novità').click();
      const tfs = (await (await request.get('/__dev/calls')).json()) as { data: { tf: string } }[];
      expect(tfs.at(-1)?.data.tf).toBe('71');
    }).toPass();
    // The version gate runs on a return to the foreground: a status that is not a number lets the player in.
    await setPageVisibility(page, 'hidden');
    // Hidden and then visible plays a return from the background.
    await setPageVisibility(page, 'visible');
    await nextFrames(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await menuItem(page, 'Tutte le slot').click();
    await expect(firstGridGame(page)).toBeVisible();
    // Puts the demo values back for the tests that follow.
    await setRemoteConfig(request, { ...DEMO_REMOTE_CONFIG });
  });
});

// Kept apart from the group above, whose setup waits for category rows that cannot appear while
// the backend is cut.
test.describe('a first load that fails', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFaults(request);
    await clearFunctionFailures(request);
  });
  test.afterEach(async ({ request }) => clearFaults(request));

  test('says so in the page and "RIPROVA", once the backend is back, shows the games', async ({ page, request }) => {
    await setBackendReachable(request, false);
    await openLobby(page);
    await expect(slot(page).getByText('Impossibile caricare i giochi')).toBeVisible();
    await expect(snackBar(page)).toHaveText('Si è verificato un errore');
    const retry = slot(page).getByRole('button', { name: 'RIPROVA' });
    await page.screenshot({ path: test.info().outputPath('section-load-error.png') });
    // Retrying while the backend is still away must end the overlay and keep the message, so that
    // the player can try again.
    await retry.click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(slot(page).getByText('Impossibile caricare i giochi')).toBeVisible();

    await setBackendReachable(request, true);
    // The same button, already used once in vain, has to work now; message and button then
    // disappear together.
    await retry.click();
    await expect(slot(page).getByTestId('category-row').first()).toBeVisible();
    await expect(slot(page).getByText('Impossibile caricare i giochi')).toHaveCount(0);
    await expect(retry).toHaveCount(0);
  });
});
