/*
 * Checks that tiles on the `/__tiles` page follow their live-table documents while the test
 * changes, deletes and restores them on the devserver. The documents are shared state, so each
 * test starts from the seeded set with the simulator stopped and hands both back afterwards. The
 * last test changes nothing and takes pictures of the rows.
 */
import { expect, test, type Page } from './support/test';

import { keepTeamCopy } from './support/team_screenshots';
import { changeLiveTable, clearCrashReports, crashReports, deleteLiveTable, resetLiveTables, setLiveSimulator } from './support/devserver';

const TABLE = 'vxl-roulette-01';
const INVALID_TABLE = 'vxl-poker-05';

async function openTiles(page: Page) {
  await page.goto('/__tiles');
  await expect(page.getByTestId(`live-tile-${TABLE}`)).toBeVisible();
}

test.describe('live tiles', () => {
  test.beforeEach(async ({ request }) => {
    // The seeded documents, held still: only the test changes them.
    await setLiveSimulator(request, false);
    // The simulator is stopped before the reset; the other way round it could alter a document
    // between the two steps.
    await resetLiveTables(request);
    await clearCrashReports(request);
  });

  // Runs after a failed test too, so a changed or deleted table doesn't leak into the next one.
  // The reset comes before the simulator restarts.
  test.afterEach(async ({ request }) => {
    await resetLiveTables(request);
    await setLiveSimulator(request, true);
  });

  test('a live tile follows its document, empties when it is deleted and comes back when it is recreated', async ({ page, request }) => {
    await openTiles(page);
    const tile = page.getByTestId(`live-tile-${TABLE}`);
    await expect(tile.getByTestId('tile-name')).toHaveText('ROULETTE AURORA');
    await expect(tile.getByTestId('dealer-label')).toHaveText('Giulia');

    // The patch is merged into the document: the language it leaves out still shows in the info
    // line below.
    await changeLiveTable(request, TABLE, { dealer: { dealerName: 'Ottavia' }, freeSeatsCount: 0, round: { result: { lastNumbers: [17, 0, 32, 15, 19, 4, 21] } } });
    await expect(tile.getByTestId('dealer-label')).toHaveText('Ottavia');
    // Seven numbers go in and the first five are drawn, so 4 and 21 drop out. The 0 must survive
    // as a number, not vanish as an empty value; the same goes for the free seats.
    await expect(tile.getByTestId('roulette-number')).toHaveText(['17', '0', '32', '15', '19']);
    await expect(tile.getByTestId('tile-info-line')).toHaveText('ITALIANO  | Posti liberi 0');

    await deleteLiveTable(request, TABLE);
    await expect(page.getByTestId(`live-tile-empty-${TABLE}`)).toBeVisible();
    await expect(tile).toHaveCount(0);

    await resetLiveTables(request, TABLE);
    await expect(tile.getByTestId('dealer-label')).toHaveText('Giulia');
    await expect(page.getByTestId(`live-tile-empty-${TABLE}`)).toHaveCount(0);
  });

  test('an invalid document draws an empty cell and is reported once as non-fatal', async ({ page, request }) => {
    await openTiles(page);
    await expect(page.getByTestId(`live-tile-empty-${INVALID_TABLE}`)).toBeVisible();
    // The document changes but still lacks its language, so it is read as invalid a second time.
    // That must not add a second report.
    await changeLiveTable(request, INVALID_TABLE, { freeSeatsCount: 3 });
    const expected = { kind: 'async', fatal: false, message: `Invalid live-table document "${INVALID_TABLE}": TypeError: "tableConfig.language" is required` };
    await expect.poll(async () => (await crashReports(request)).map(({ kind, fatal, message }) => ({ kind, fatal, message }))).toEqual([expected]);
    // Supplying the missing field makes the document valid, and the tile replaces the empty cell
    // without a reload.
    await changeLiveTable(request, INVALID_TABLE, { tableConfig: { language: 'Italiano' } });
    await expect(page.getByTestId(`live-tile-${INVALID_TABLE}`)).toBeVisible();
    expect(await crashReports(request)).toHaveLength(1);
  });

  test('screenshots of the catalogue and live rows', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1440, height: 1100 });
    await openTiles(page);
    // Let every picture settle: no progress block left on any tile.
    await expect(page.getByTestId('fullscreen-progress')).toHaveCount(0);
    await expect(page.getByTestId('dealer-picture').first()).toBeVisible();
    for (const [name, selector] of [
      ['tiles_catalogue.png', '[data-testid="ranked-row"], [data-testid="catalogue-row"]'],
      ['tiles_live.png', '[data-testid="live-row"]'],
    ] as const) {
      const shot = testInfo.outputPath(name);
      const rows = page.locator(selector);
      const boxes = await Promise.all((await rows.all()).map((row) => row.boundingBox()));
      // Leaves 70 pixels above the highest row. With rows at y 40 and 300, each 200 high, top is
      // -30 and bottom 500; the clip then starts at 0 and is 500 high. Both uses of `top` are cut
      // off at 0 so that start and height agree.
      const top = Math.min(...boxes.map((box) => box!.y)) - 70;
      const bottom = Math.max(...boxes.map((box) => box!.y + box!.height));
      await page.screenshot({ path: shot, clip: { x: 0, y: Math.max(0, top), width: 1440, height: bottom - Math.max(0, top) } });
      keepTeamCopy(shot, name);
    }
  });
});
