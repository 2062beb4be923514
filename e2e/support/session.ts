import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '@devserver/session/demo_players';
import { calls, expectOk } from './devserver';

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

/**
 * Waits until the Slot section's reload that a login starts has been answered (the record lists answered calls): until then the
 * section's tiles go away and come back, and a tap between the two is lost.
 */
export async function slotsReloadedAfterLogin(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => (await calls(request)).some((call) => call.name === 'game-gameData' && call.data.gameType === 'slot' && Boolean(call.data.accessToken)))
    .toBe(true);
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
