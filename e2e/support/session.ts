import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { DEMO_PASSWORD } from '@devserver/session/demo_players';
import { expectOk } from './devserver';

export { DEMO_PASSWORD };

export const loginSheet = (page: Page) => page.getByTestId('login-bottom-sheet');
export const usernameField = (page: Page) => page.getByTestId('login-username');
export const passwordField = (page: Page) => page.getByTestId('login-password');
export const enterButton = (page: Page) => loginSheet(page).getByRole('button', { name: 'ENTRA', exact: true });
export const accediButton = (page: Page) => page.getByTestId('login-button');
export const postLoginPopups = (page: Page) => page.getByTestId('post-login-popup');

/** Opens the sheet from "ACCEDI" and logs in with the typed values. */
export async function logInFromAppBar(page: Page, user: string, pass = DEMO_PASSWORD): Promise<void> {
  await accediButton(page).click();
  await typeCredentials(page, user, pass);
  await enterButton(page).click();
}

/** Whether a request is the Slot section's catalogue call made with an access token (the reload a login starts). */
function isLoggedSlotReload(request: Request): boolean {
  if (!request.url().endsWith('/game-gameData')) return false;
  const data = (request.postDataJSON() as { data?: { gameType?: unknown; accessToken?: unknown } } | null)?.data;
  return data?.gameType === 'slot' && Boolean(data.accessToken);
}

/**
 * Logs in from the app bar and waits until the Slot section has drawn its tiles again from the reload the login
 * starts. Until then the section's tiles go away and come back, and a tap between the two is lost; the stand-in's
 * record of the answer is not enough, since the page still decodes the answer, in slices, after it arrives.
 */
export async function logInAndAwaitSlots(page: Page, user: string): Promise<void> {
  const reload = page.waitForResponse((response) => isLoggedSlotReload(response.request()));
  await logInFromAppBar(page, user);
  await (await reload).finished();
  await expect(page.getByTestId('game-list-slot').getByTestId('tile-picture').first()).toBeVisible();
}

export async function typeCredentials(page: Page, user: string, pass: string): Promise<void> {
  await expect(loginSheet(page)).toBeVisible();
  await usernameField(page).fill(user);
  await passwordField(page).fill(pass);
}

export async function setBiometrics(request: APIRequestContext, answer: 'yes' | 'no' | 'unavailable'): Promise<void> {
  const response = await request.put('/__dev/biometrics', { data: { answer } });
  expectOk(response, 'biometrics setting');
}

export async function biometricPrompts(request: APIRequestContext): Promise<string[]> {
  return (await (await request.get('/__dev/biometrics/prompts')).json()) as string[];
}

export async function resetBiometrics(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/biometrics');
}

export async function setAccessTokenSeconds(request: APIRequestContext, accessTokenSeconds: number): Promise<void> {
  const response = await request.put('/__dev/sessions/settings', { data: { accessTokenSeconds } });
  expectOk(response, 'session setting');
}

export async function expireSession(request: APIRequestContext, username: string): Promise<void> {
  const response = await request.post(`/__dev/sessions/${username}/expire`);
  expectOk(response, 'session expiry');
}

/** Collects the page's console lines from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}
