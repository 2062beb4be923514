/*
 * Checks the slot filters by working out the expected games from the catalogue answer and
 * comparing them with the tiles in the grid. Each test opens the full slot list, keeps the answer
 * the devserver gave, makes a choice in the sheet and then closes it by a different route: the
 * results button, the close button or the back action. The choice reaches the grid when the sheet
 * closes, so the tests look at the sheet's own state first and at the grid and the count on the
 * control afterwards.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { clearCalls, latestCallInFull } from './support/devserver';
import { clearFunctionFailures, openLobby, pressBack, useCatalogue } from './support/lobby';
import { keepTeamCopy } from './support/team_screenshots';

/**
 * The part of a game these tests read. The answer is cast to this shape, not checked against it.
 */
interface AnsweredGame {
  id: string;
  provider: string;
  info: { theme: string[] };
}

const slot = (page: Page) => page.getByTestId('game-list-slot');

const sheet = (page: Page) => page.getByTestId('filters-sheet');
/**
 * Looked up inside its group, so equal names in two groups stay apart, and by exact name, so a
 * value is not confused with a longer one containing it.
 */
const value = (page: Page, group: string, name: string) => sheet(page).getByTestId(`filter-group-${group}`).getByRole('checkbox', { name, exact: true });
/**
 * Takes the tiles present at this moment, in page order, without waiting; with no grid rows it
 * gives an empty list. That is why callers poll it after a change.
 */
const gridTileIds = (page: Page) =>
  slot(page)
    .getByTestId('grid-row')
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!.replace('game-tile-', '')));

/** Opens "Tutte le slot" and returns the games its answer carried, in order. */
async function openAllSlots(page: Page, request: APIRequestContext): Promise<AnsweredGame[]> {
  await openLobby(page);
  await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
  // A drawn grid row means the answer has arrived, so the lookup in the record below can find it.
  await expect(slot(page).getByTestId('grid-row').first()).toBeVisible();
  const answer = await latestCallInFull(request, (call) => call.name === 'game-gameData' && call.data.menu === 'slot-tutte');
  return (answer.result as { games: AnsweredGame[] }).games;
}

test.describe('slot filters', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearCalls(request);
  });

  test('two providers and a theme: the count on the button, only matching games, the number of values on the control; reset and close show all again', async ({ page, request }, testInfo) => {
    const games = await openAllSlots(page, request);
    const providers = ['Lagunare Giochi', 'Fornace Digitale'];
    // Values within the provider group widen the choice, while the two groups narrow each other: a
    // game by either provider counts if Mare is among its themes, and one by the same provider
    // without Mare does not.
    const matching = games.filter((game) => providers.includes(game.provider) && game.info.theme.includes('Mare')).map((game) => game.id);
    // With at least two games the later comparison also proves the order.
    expect(matching.length).toBeGreaterThan(1);
    await expect(page.getByTestId('filter-count')).toHaveText('');

    await page.getByTestId('filter-button').click();
    await expect(sheet(page).getByRole('button', { name: 'MOSTRA RISULTATI', exact: true })).toBeVisible();
    for (const provider of providers) await value(page, 'Fornitori', provider).click();
    await value(page, 'Temi', 'Mare').click();
    await expect(value(page, 'Temi', 'Mare')).toHaveAttribute('aria-checked', 'true');
    await expect(value(page, 'Fornitori', 'Orsa Minore Studios')).toHaveAttribute('aria-checked', 'false');
    await expect(value(page, 'Temi', 'Mare')).toHaveCSS('background-color', 'rgb(235, 255, 0)');
    await sheet(page).getByRole('button', { name: 'Informazioni su Temi' }).click();
    await expect(sheet(page).getByTestId('filter-info')).toHaveText('Mostra le slot con almeno uno dei temi scelti.');
    // The label carries the number of games the choice would leave: with 5 matches it must read
    // exactly MOSTRA RISULTATI[5].
    const results = sheet(page).getByRole('button', { name: `MOSTRA RISULTATI[${matching.length}]`, exact: true });
    await expect(results).toBeVisible();
    const axe = await new AxeBuilder({ page }).include('[data-testid="filters-sheet"]').analyze();
    // Comparing rule ids with an empty list makes a failure name the rules that were broken.
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    const shot = testInfo.outputPath('filters-sheet.png');
    await page.screenshot({ path: shot });
    keepTeamCopy(shot, 'filters-sheet.png');

    await results.click();
    await expect(sheet(page)).toHaveCount(0);
    // Polled because the grid may be redrawn after the sheet has gone. The whole list is compared,
    // so a missing, extra or misplaced tile fails.
    await expect.poll(() => gridTileIds(page)).toEqual(matching);
    // Two providers and one theme make 3: the control counts chosen values, not games or groups.
    await expect(page.getByTestId('filter-count')).toHaveText('[3]');

    await page.getByTestId('filter-button').click();
    await expect(value(page, 'Temi', 'Mare')).toHaveAttribute('aria-checked', 'true');
    await sheet(page).getByRole('button', { name: 'Reset' }).click();
    await expect(value(page, 'Temi', 'Mare')).toHaveAttribute('aria-checked', 'false');
    await expect(sheet(page).getByRole('button', { name: 'MOSTRA RISULTATI', exact: true })).toBeVisible();
    // The list behind the sheet keeps the applied choice until the sheet closes.
    expect(await gridTileIds(page)).toEqual(matching);
    await sheet(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Closing applies the emptied choice, so the grid must start again with the first four games
    // of the unfiltered answer.
    await expect.poll(async () => (await gridTileIds(page)).slice(0, 4)).toEqual(games.slice(0, 4).map((game) => game.id));
    await expect(page.getByTestId('filter-count')).toHaveText('');
  });

  test('a choice that matches nothing shows no count, an empty grid and the number of values on the control', async ({ page, request }) => {
    const games = await openAllSlots(page, request);
    // A Set drops repeats and keeps first-seen order, so the same catalogue leads to the same pair
    // on each run.
    const providers = [...new Set(games.map((game) => game.provider))];
    const themes = [...new Set(games.flatMap((game) => game.info.theme))];
    // Tries each provider with each theme and takes the first pair no game satisfies. With
    // providers A and B and themes X and Y the order is AX, AY, BX, BY; if A has both themes and B
    // lacks X, the result is BX.
    const pair = providers
      .flatMap((provider) => themes.map((theme) => ({ provider, theme })))
      .find(({ provider, theme }) => !games.some((game) => game.provider === provider && game.info.theme.includes(theme)));
    // Without such a pair the test has nothing to show, so it stops with a clear reason.
    if (!pair) throw new Error('every provider of the demo catalogue has slots of every theme');
    const { provider, theme } = pair;
    await page.getByTestId('filter-button').click();
    await value(page, 'Fornitori', provider).click();
    await value(page, 'Temi', theme).click();
    // The exact name excludes a bracketed number, so a choice with no matches must not read [0].
    await expect(sheet(page).getByRole('button', { name: 'MOSTRA RISULTATI', exact: true })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'MOSTRA RISULTATI', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // One provider and one theme make 2, although no game is left in the grid.
    await expect(page.getByTestId('filter-count')).toHaveText('[2]');
    await expect(slot(page).locator('[data-testid^="game-tile-"]')).toHaveCount(0);
  });

  test('the back action applies the choice like the close button', async ({ page, request }) => {
    const games = await openAllSlots(page, request);
    const fruit = games.filter((game) => game.info.theme.includes('Frutta')).map((game) => game.id);
    await page.getByTestId('filter-button').click();
    await value(page, 'Temi', 'Frutta').click();
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    // With fewer than four matching games both slices are shorter, and the comparison then also
    // rules out extra tiles.
    await expect.poll(async () => (await gridTileIds(page)).slice(0, 4)).toEqual(fruit.slice(0, 4));
    await expect(page.getByTestId('filter-count')).toHaveText('[1]');
  });
});
