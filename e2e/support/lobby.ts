import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { calls, expectOk } from './devserver';

/** The catalogue fetches the devserver answered, in order: the section and the menu item asked for. */
export async function gameDataCalls(request: APIRequestContext): Promise<{ gameType: unknown; menu: unknown; failed: boolean }[]> {
  return (await calls(request))
    .filter((call) => call.name === 'game-gameData')
    .map((call) => ({ gameType: call.data.gameType, menu: call.data.menu ?? null, failed: call.error !== undefined }));
}

/** Makes the next `times` calls of a backend function fail with a callable error. */
export async function failFunction(request: APIRequestContext, name: string, options: { times?: number; message?: string } = {}): Promise<void> {
  const response = await request.put('/__dev/function-failures', { data: { name, ...options } });
  expectOk(response, 'function failure');
}

export async function clearFunctionFailures(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/function-failures');
}

export async function useCatalogue(request: APIRequestContext, size: 'small' | 'demo' | 'large'): Promise<void> {
  const response = await request.put('/__dev/catalogue', { data: { size } });
  expectOk(response, 'catalogue change');
}

/** Opens the app and waits for the lobby past the splash. */
export async function openLobby(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
}

/** The browser's stand-in for the Android back action: Escape asks the open modal, once shown, to close. */
export async function pressBack(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
}

export async function sendAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((address) => window.dispatchEvent(new CustomEvent('vexa-app-link', { detail: address })), link);
}

export const TAB_LABELS = ['Slot', 'Casino', 'Casino Live', 'Preferiti'] as const;
export const SECTION_PAGES = ['game-list-slot', 'game-list-cas', 'game-list-casinoLive'] as const;

/** Empties every player's favourites on the devserver. */
export async function clearFavourites(request: APIRequestContext): Promise<void> {
  const response = await request.delete('/__dev/favourites');
  expectOk(response, 'favourites reset');
}
