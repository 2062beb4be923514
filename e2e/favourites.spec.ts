/*
 * Drives the lobby as a logged-in player and checks favourites from two sides: the hearts drawn on
 * the page and the calls the devserver recorded. The setup empties the stored favourites and the
 * call record, then each test logs in through the app bar and works on the first tile of the slot
 * grid. In the first test the record is cleared again right before a click, so the exact
 * comparison that follows sees what that click caused and nothing from the login.
 */
import { expect, test, type Page } from './support/test';

import { calls, clearCalls } from './support/devserver';
import { clearFavourites, clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';
import { openSearch, searchCalls, searchScreen, shownNames } from './support/search';
import { accediButton, logInFromAppBar, loginSheet, resetBiometrics, setAccessTokenSeconds } from './support/session';

const NO_FAVOURITES = 'Qui trovi i tuoi giochi preferiti. \nAl momento non hai selezionato nessun gioco.';
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const slot = (page: Page) => page.getByTestId('game-list-slot');
const favPage = (page: Page) => page.getByTestId('fav-screen');

/** The favourites calls the devserver answered, in order: function, mode and the ids of a list. */
async function favCalls(page: Page) {
  // A set is described by what was sent and a get by what came back, so adding g1 to an empty list
  // reads as ['set', 'add', 'g1'] followed by ['get', ['g1']]. The order is kept, which lets a
  // test require the reload to come after the write.
  return (await calls(page.request))
    .filter((call) => call.name === 'user-setFavourite' || call.name === 'user-getFavourite')
    .map((call) => (call.name === 'user-setFavourite' ? ['set', call.data.mode, call.data.gameID] : ['get', (call.result as { id: string }[]).map((game) => game.id)]));
}

/**
 * Hearts must be absent for a guest, so that is checked before the login. The last two checks hold
 * the test back until the page has really changed session; a heart clicked earlier could still
 * meet the guest's page.
 */
async function logIn(page: Page) {
  await openLobby(page);
  await expect(page.getByTestId('fav-icon')).toHaveCount(0);
  await logInFromAppBar(page, 'mario.rossi');
  await expect(loginSheet(page)).toHaveCount(0);
  await expect(accediButton(page)).toHaveCount(0);
}

test.describe('favourites', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearFavourites(request);
    await resetBiometrics(request);
    await setAccessTokenSeconds(request, 3600);
    // Last, so that the test starts with an empty record.
    await clearCalls(request);
  });

  test('a heart adds the game, which then shows in Preferiti; removing it there leaves the two-line text', async ({ page }) => {
    await logIn(page);
    // The login loads the list: an empty one, never nothing.
    await expect.poll(() => favCalls(page)).toEqual([['get', []]]);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    const tile = slot(page).getByTestId('grid-row').first().locator('[data-testid^="game-tile-"]').first();
    // The id is read once because the same game is looked up later in the Preferiti page and again
    // in the slot list.
    const id = (await tile.getAttribute('data-testid'))!.replace('game-tile-', '');
    await expect(tile.getByTestId('fav-unselected')).toBeVisible();
    await clearCalls(page.request);
    await tile.getByTestId('fav-icon').click();
    await expect(tile.getByTestId('fav-selected')).toBeVisible();
    // Read once, without polling: when the heart shows as selected, both the write and the reload
    // must already be on record.
    expect(await favCalls(page)).toEqual([['set', 'add', id], ['get', [id]]]);

    await tab(page, 'Preferiti').click();
    const favourite = favPage(page).getByTestId(`game-tile-${id}`);
    await expect(favourite).toBeVisible();
    await expect(favPage(page).getByTestId('search_all')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('fav_list.png') });
    await clearCalls(page.request);
    await favourite.getByTestId('fav-icon').click();
    await expect(favPage(page).getByText(NO_FAVOURITES)).toBeVisible();
    expect(await favCalls(page)).toEqual([['set', 'remove', id], ['get', []]]);
    // Counted rather than checked for visibility, because the Preferiti tab is the one in front at
    // this point.
    await expect(slot(page).getByTestId(`game-tile-${id}`).getByTestId('fav-unselected')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('fav_empty.png') });
  });

  test('the favourites search lists a matching favourite apart from the other results', async ({ page }) => {
    await logIn(page);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    const tile = slot(page).getByTestId('grid-row').first().locator('[data-testid^="game-tile-"]').first();
    const name = await tile.getByTestId('tile-name').innerText();
    await tile.getByTestId('fav-icon').click();
    await expect(tile.getByTestId('fav-selected')).toBeVisible();
    await tab(page, 'Preferiti').click();
    await openSearch(page, 'all');
    const text = name.slice(0, 3);
    await searchScreen(page).getByTestId('search-field').pressSequentially(text);
    // The keys go in one at a time, yet a single search with the full three letters is expected,
    // none for the shorter prefixes.
    await expect.poll(async () => (await searchCalls(page.request)).map((call) => [call.type, call.search])).toEqual([['all', text]]);
    await expect.poll(async () => (await shownNames(page))[0]).toBe(name);
    // The heading for other results is required just when the answer holds names besides the
    // favourite's.
    const others = (await searchCalls(page.request))[0].names.filter((each) => each !== name);
    if (others.length > 0) await expect(searchScreen(page).getByText('Forse cercavi...')).toBeVisible();
    // The favourite comes first and must not be repeated among the other results, even though the
    // search may return it too.
    expect((await shownNames(page)).filter((each) => each === name)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('fav_search.png') });
  });
});
