/*
 * Checks the search page against the demo catalogue by comparing the calls the devserver recorded
 * with what the page draws. The third letter typed is what sends a request; its answer then serves
 * the narrower search, and going back to two letters restores the suggestions. Each test starts
 * with no forced failures and an empty call record, so an expected list of calls holds just its
 * own searches.
 */
import { expect, test } from './support/test';

import { clearCalls } from './support/devserver';
import { clearFunctionFailures, failFunction, openLobby, useCatalogue } from './support/lobby';
import { openSearch, searchCalls, searchScreen, shownNames } from './support/search';

test.describe('search', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearCalls(request);
  });

  test('three letters send one request of type "all", a fourth narrows without one, two bring the suggestions back', async ({ page, request }) => {
    await openLobby(page);
    await openSearch(page, 'slot');
    const search = searchScreen(page);
    await expect(search.getByText('SCELTO DA VEXA')).toBeVisible();
    const field = search.getByTestId('search-field');
    // Typed key by key, so the field also passes through "S" and "So"; a request for either would
    // add an entry to the list expected below.
    await field.pressSequentially('Sol');
    await expect.poll(async () => (await searchCalls(request)).map((call) => [call.type, call.search])).toEqual([['all', 'Sol']]);
    const [answer] = await searchCalls(request);
    expect(answer.names.length).toBeGreaterThan(0);
    // The page builds the rows near the screen: what it shows is the answer's beginning, in order.
    await expect.poll(async () => (await shownNames(page)).length).toBeGreaterThan(0);
    const shown = await shownNames(page);
    // With 30 names in the answer and 8 drawn, the first 8 are compared; the poll above keeps this
    // from passing on an empty list.
    expect(shown).toEqual(answer.names.slice(0, shown.length));
    await expect(search.getByText('SCELTO DA VEXA')).toHaveCount(0);

    await field.pressSequentially('e');
    const narrowed = answer.names.filter((name) => name.toLowerCase().includes('sole'));
    // Proves that "sole" drops at least one name; otherwise the next check could pass on the list
    // left over from "Sol".
    expect(narrowed.length).toBeLessThan(answer.names.length);
    await expect.poll(() => shownNames(page)).toEqual(narrowed);
    expect(await searchCalls(request)).toHaveLength(1);

    await field.press('Backspace');
    // Going from "Sole" back to "Sol" asks again, which makes two calls; the next Backspace leaves
    // "So", which must not add a third.
    await expect.poll(async () => (await searchCalls(request)).map((call) => call.search)).toEqual(['Sol', 'Sol']);
    await field.press('Backspace');
    await expect(search.getByText('SCELTO DA VEXA')).toBeVisible();
    expect(await searchCalls(request)).toHaveLength(2);
    await page.screenshot({ path: test.info().outputPath('search_suggestions.png') });
  });

  test('an answer with no games shows "Nessun risultato"; leaving resets the search', async ({ page, request }) => {
    await openLobby(page);
    await openSearch(page, 'slot');
    const search = searchScreen(page);
    await search.getByTestId('search-field').pressSequentially('zqx');
    await expect(search.getByText('Nessun risultato')).toBeVisible();
    // One call with an empty answer gives [[]], while no call at all would give [], so this tells
    // the two apart.
    expect((await searchCalls(request)).map((call) => call.names)).toEqual([[]]);
    await page.screenshot({ path: test.info().outputPath('search_none.png') });
    // The system back action (Escape in the browser) leaves the page. Escape reaches only the topmost
    // modal, so it waits until the progress cover has gone and the search page is that modal.
    await expect(page.getByRole('dialog').filter({ has: page.getByTestId('search-field') })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(searchScreen(page)).toHaveCount(0);
    await openSearch(page, 'slot');
    await expect(searchScreen(page).getByTestId('search-field')).toHaveValue('');
    await expect(searchScreen(page).getByText('Nessun risultato')).toHaveCount(0);
    await expect(searchScreen(page).getByText('SCELTO DA VEXA')).toBeVisible();
  });

  test('a failed search brings the suggestions back and shows the error', async ({ page, request }) => {
    await openLobby(page);
    await openSearch(page, 'slot');
    // Set before the typing, because the third letter already sends the request that has to fail.
    await failFunction(request, 'search-searchData', { message: 'Ricerca momentaneamente non disponibile' });
    const search = searchScreen(page);
    await search.getByTestId('search-field').pressSequentially('Sol');
    await expect(page.getByTestId('snack-bar').first()).toHaveText('Ricerca momentaneamente non disponibile');
    await expect(search.getByText('SCELTO DA VEXA')).toBeVisible();
    await expect(search.getByTestId('search-progress')).toHaveCount(0);
  });
});
