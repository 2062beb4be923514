import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';

export interface VersionRecord {
  appStatus: number;
  statusMessage?: string;
  statusURL?: string;
}

async function ok(response: Promise<{ ok(): boolean; status(): number }>): Promise<void> {
  const answer = await response;
  expect(answer.ok(), `devserver answered ${answer.status()}`).toBe(true);
}

/** Sets the raw text of "versionControl" (may be anything, valid JSON or not). */
export async function setVersionControlText(request: APIRequestContext, text: string): Promise<void> {
  await ok(request.put('/__dev/remote-config', { data: { values: { versionControl: text } } }));
}

export async function setVersionControl(request: APIRequestContext, record: VersionRecord): Promise<void> {
  await setVersionControlText(request, JSON.stringify({ statusMessage: 'Messaggio di prova', statusURL: 'https://store.example.invalid/vexa', ...record }));
}

export async function removeVersionControl(request: APIRequestContext): Promise<void> {
  await ok(request.delete('/__dev/remote-config/versionControl'));
}

export async function setConfigFetchFailing(request: APIRequestContext, failing: boolean): Promise<void> {
  await ok(request.put('/__dev/remote-config/failure', { data: { failing } }));
}

/** Back to the demo record (status 1) with fetches answering, so other test files start from it. */
export async function restoreVersionGate(request: APIRequestContext): Promise<void> {
  await setConfigFetchFailing(request, false);
  await setVersionControlText(request, DEMO_REMOTE_CONFIG.versionControl);
}

/** Makes the page look hidden or visible, as when the app goes to the background and back. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
