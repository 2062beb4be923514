import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expectOk } from './devserver';

/** Cuts (or restores) the connection of every backend call, as when the service goes away and comes back. */
export async function setBackendReachable(request: APIRequestContext, reachable: boolean): Promise<void> {
  expectOk(await request.put('/__dev/faults/backend', { data: { reachable } }), 'backend switch');
}

/** Answers the next call (or the next `times` calls) of a backend function `ms` late. */
export async function delayFunction(request: APIRequestContext, name: string, ms: number, times = 1): Promise<void> {
  expectOk(await request.put('/__dev/faults/delay', { data: { name, ms, times } }), 'delay');
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expectOk(await request.delete('/__dev/faults'), 'faults reset');
}

/** Ends every open live-table stream; the devserver refuses new ones for `refuseForMs`. */
export async function dropLiveStreams(request: APIRequestContext, refuseForMs: number): Promise<void> {
  expectOk(await request.post('/__dev/live-tables/streams/drop', { data: { refuseForMs } }), 'stream drop');
}

/** The answer of the catalogue call for one menu item, as the browser receives it. */
export function gameDataAnswer(page: Page, menu: string): Promise<Response> {
  return page.waitForResponse((response) => {
    if (!response.url().endsWith('/game-gameData')) return false;
    const body = response.request().postDataJSON() as { data?: { menu?: unknown } } | null;
    return body?.data?.menu === menu;
  });
}

/** Lets the app handle what has just arrived and draw it. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
