import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { calls } from './devserver';

/** The search requests the devserver answered, in order: their type, text and the names found. */
export async function searchCalls(request: APIRequestContext): Promise<{ type: unknown; search: unknown; names: string[] }[]> {
  return (await calls(request))
    .filter((call) => call.name === 'search-searchData')
    .map((call) => ({
      type: call.data.type,
      search: call.data.search,
      names: ((call.result as { games?: { name: string }[] } | undefined)?.games ?? []).map((game) => game.name),
    }));
}

export const searchScreen = (page: Page) => page.getByTestId('search-screen');

/** The names on the tiles the search screen shows. */
export async function shownNames(page: Page): Promise<string[]> {
  return searchScreen(page).locator('[data-testid^="game-tile-"] [data-testid="tile-name"]').allTextContents();
}

/** Taps a section's (or the favourites') search bar and waits for the search page with its field focused. */
export async function openSearch(page: Page, searchType: string): Promise<void> {
  await page.getByTestId(`search_${searchType}`).first().click();
  await expect(searchScreen(page)).toBeVisible();
  await expect(searchScreen(page).getByTestId('search-field')).toBeFocused();
}
