// What the search benchmarks share: the page's own readings of each keystroke, the text typed, and
// the typing itself (the request, then cycles of letters typed on and deleted back).
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { buildCatalogue } from '@devserver/catalogue/catalogue';
import { openInstrumentedLobby } from './browser_support';

export const CYCLES = 15;
const EXTRA_KEYS = 4;

// Event Timing's smallest threshold: shorter interactions are not reported.
export const EVENT_TIMING_FLOOR_MS = 16;

export const INSTRUMENT = `
  const samples = [];
  const drawn = [];
  const eventTimings = new Map();
  let keyDown = null;
  window.__keySamples = samples;
  window.__drawnSamples = drawn;
  window.__eventTimings = eventTimings;
  const afterNextFrame = (then) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  });
  addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    keyDown = start;
    afterNextFrame(() => samples.push(performance.now() - start));
  }, true);
  new MutationObserver((records) => {
    if (keyDown === null) return;
    const page = document.querySelector('[data-testid="search-page"]');
    if (!page || !records.some((record) => page.contains(record.target))) return;
    const start = keyDown;
    keyDown = null;
    afterNextFrame(() => drawn.push(performance.now() - start));
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      eventTimings.set(entry.interactionId, Math.max(eventTimings.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: ${EVENT_TIMING_FLOOR_MS}, buffered: true });
`;

export type PageWindow = { __keySamples: number[]; __drawnSamples: number[]; __eventTimings: Map<number, number> };

/** A three-letter text that many slot names hold, and the letters that follow it in the most of them. */
export function searchText(): SearchText {
  const names = buildCatalogue('large').slots.map((game) => game.name.toLowerCase());
  const counts = new Map<string, number>();
  for (const name of names) for (let i = 0; i + 3 <= name.length; i += 1) counts.set(name.slice(i, i + 3), (counts.get(name.slice(i, i + 3)) ?? 0) + 1);
  const request = [...counts.entries()].filter(([text]) => /^[a-z]{3}$/.test(text)).sort((a, b) => b[1] - a[1])[0][0];
  let text = request;
  for (let added = 0; added < EXTRA_KEYS; added += 1) {
    const next = new Map<string, number>();
    for (const name of names) {
      const at = name.indexOf(text);
      if (at >= 0 && at + text.length < name.length) next.set(name[at + text.length], (next.get(name[at + text.length]) ?? 0) + 1);
    }
    const best = [...next.entries()].filter(([letter]) => /[a-z ]/.test(letter)).sort((a, b) => b[1] - a[1])[0];
    if (!best) break;
    text += best[0];
  }
  return { request, more: text.slice(request.length) };
}

// How long a key may take to change the tiles before it counts as changing none.
const DRAWN_WAIT_MS = 600;
// The wait checks on a timer: Playwright's default checks on every animation frame, which keeps the
// page drawing frame after frame, and a key that lands in such a run is shown a frame later than on
// a page at rest (a bare input reports every key at 16 ms under a frame loop, and none at all without).
const WAIT_POLL_MS = 10;

/** Presses a key and waits for its echo and for its results (or for the time after which it has none). */
export async function pressAndWait(page: Page, key: string): Promise<void> {
  const before = await page.evaluate(() => {
    const win = window as unknown as PageWindow;
    return { echo: win.__keySamples.length, drawn: win.__drawnSamples.length, at: performance.now() };
  });
  await page.keyboard.press(key);
  await page.waitForFunction(
    ({ echo, drawn, at, wait }) => {
      const win = window as unknown as PageWindow;
      return win.__keySamples.length > echo && (win.__drawnSamples.length > drawn || performance.now() - at > wait);
    },
    { ...before, wait: DRAWN_WAIT_MS },
    { polling: WAIT_POLL_MS },
  );
}

export type SearchText = { request: string; more: string };

/** The lobby's search page with the request typed and its tiles drawn, the page's readings cleared. */
export async function openSearchAfterRequest(browser: Browser, base: string, text: SearchText): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openInstrumentedLobby(browser, base, INSTRUMENT);
  try {
    await page.getByTestId('search_slot').first().click();
    const search = page.getByTestId('search-screen');
    await search.getByTestId('search-field').waitFor();
    await search.getByTestId('search-field').pressSequentially(text.request);
    await search.locator('[data-testid^="game-tile-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page };
}

export async function clearReadings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as PageWindow;
    win.__keySamples.length = 0;
    win.__drawnSamples.length = 0;
    win.__eventTimings.clear();
  });
}

/** The cycles of the extra letters typed one at a time and deleted again; the number of keys pressed. */
export async function typeCycles(page: Page, text: SearchText): Promise<number> {
  let keys = 0;
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    for (const letter of text.more) {
      await pressAndWait(page, letter);
      keys += 1;
    }
    for (let i = 0; i < text.more.length; i += 1) {
      await pressAndWait(page, 'Backspace');
      keys += 1;
    }
  }
  return keys;
}
