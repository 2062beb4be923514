import fs from 'node:fs';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEVSERVER_LOG } from './devserver';

export const DEMO_PASSWORD = 'demo1234';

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

export async function typeCredentials(page: Page, user: string, pass: string): Promise<void> {
  await expect(loginSheet(page)).toBeVisible();
  await usernameField(page).fill(user);
  await passwordField(page).fill(pass);
}

export async function setBiometrics(request: APIRequestContext, answer: 'yes' | 'no' | 'unavailable'): Promise<void> {
  const response = await request.put('/__dev/biometrics', { data: { answer } });
  if (!response.ok()) throw new Error(`biometrics setting refused: HTTP ${response.status()}`);
}

export async function biometricPrompts(request: APIRequestContext): Promise<string[]> {
  return (await (await request.get('/__dev/biometrics/prompts')).json()) as string[];
}

export async function resetBiometrics(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/biometrics');
}

export async function setAccessTokenSeconds(request: APIRequestContext, accessTokenSeconds: number): Promise<void> {
  const response = await request.put('/__dev/sessions/settings', { data: { accessTokenSeconds } });
  if (!response.ok()) throw new Error(`session setting refused: HTTP ${response.status()}`);
}

export async function expireSession(request: APIRequestContext, username: string): Promise<void> {
  const response = await request.post(`/__dev/sessions/${username}/expire`);
  if (!response.ok()) throw new Error(`session expiry refused: HTTP ${response.status()}`);
}

/** Everything the suite's devserver has printed so far. */
export function devserverOutput(): string {
  return fs.existsSync(DEVSERVER_LOG) ? fs.readFileSync(DEVSERVER_LOG, 'utf8') : '';
}

/** Collects the page's console lines from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}
