// Lobby figures in headless Chromium against the devserver's small (about 50 slots) and
// large (5,000 slots) catalogues, in one run:
// - start-up from a cold load (a fresh browser profile each time, median of 5): first contentful
//   paint, the first tile drawn, and the time after the splash's one-second pause until that tile
//   (goal: at most 0.4 s);
// - time from the end of the splash to the first tile drawn;
// - tiles mounted after load and at most while scrolling to the end, next to the tiles one
//   screen shows (goal: at most three screens' worth);
// - the longest main-thread task while scrolling (goal: none over 100 ms);
// for the Slot section's rows (its first item) and its full grid ("Tutte le slot").
// It also takes the lobby screenshots in bench/screenshots/.
// Run: make web DIST_DIR=dist && npx tsx bench/lobby.ts   (VEXA_DIST_DIR picks another build)
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildServer } from '@devserver/server';
import { presetConsent } from '../e2e/support/consent';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8797);
const BASE = `http://127.0.0.1:${PORT}`;
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
// The same flags as the end-to-end suite.
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const TILES = '[data-testid^="game-tile-"], [data-testid^="live-tile-"]';
// The splash's specified pause, after the remote configuration has arrived.
const SPLASH_PAUSE_MS = 1000;
const COLD_LOADS = 5;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// Runs in the page before the app: stamps the end of the splash and the first tile drawn, and keeps long
// tasks. Plain text, so that the bundler's helpers do not leak into the page.
const INSTRUMENT = `
  const marks = {};
  const longTasks = [];
  window.__lobbyMarks = marks;
  window.__longTasks = longTasks;
  // The splash's pause is its one timer of a second: stamp when it ends.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) => {
    if (delay !== ${SPLASH_PAUSE_MS} || typeof callback !== 'function' || !document.querySelector('[data-testid="splash"]')) return setTimer(callback, delay, ...rest);
    return setTimer((...args) => {
      if (marks.pauseEnd === undefined) marks.pauseEnd = performance.now();
      callback(...args);
    }, delay, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.splashEnd === undefined && document.querySelector('[data-testid="main-screen"]')) marks.splashEnd = performance.now();
    if (marks.tileSeen === undefined && marks.splashEnd !== undefined && document.querySelector('${TILES}')) {
      marks.tileSeen = performance.now();
      requestAnimationFrame(() => (marks.firstTile = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** A figure of 0 ms must mean no long task, not a silent observer: a 120 ms task has to be seen. */
async function checkLongTaskObserver(page: Page): Promise<void> {
  const seen = await page.evaluate(async () => {
    const start = performance.now();
    while (performance.now() - start < 120) {
      // busy on purpose
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __longTasks: number[] }).__longTasks.some((duration) => duration >= 100);
  });
  if (!seen) throw new Error('the long-task observer saw no task of 120 ms: the figures would be meaningless');
}

interface Counts {
  mounted: number;
  visible: number;
}

async function countTiles(page: Page, pageTestId: string): Promise<Counts> {
  return page.evaluate(
    ([selector, testId]) => {
      const list = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      const tiles = Array.from(document.querySelector(`[data-testid="${testId}"]`)!.querySelectorAll(selector));
      const visible = tiles.filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > list.top && box.top < list.bottom && box.right > 0 && box.left < window.innerWidth;
      });
      return { mounted: tiles.length, visible: visible.length };
    },
    [TILES, pageTestId] as const,
  );
}

interface ScrollFigures {
  maxMounted: number;
  maxVisible: number;
  endMounted: number;
  longestTaskMs: number;
  steps: number;
}

/** Scrolls the page to its end a screen at a time, as a fast reader would, sampling the tiles built. */
async function scrollToEnd(page: Page, pageTestId: string): Promise<ScrollFigures> {
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  const list = page.getByTestId(pageTestId);
  let maxMounted = 0;
  let maxVisible = 0;
  let steps = 0;
  for (;;) {
    const atEnd = await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    await page.waitForTimeout(60);
    const counts = await countTiles(page, pageTestId);
    maxMounted = Math.max(maxMounted, counts.mounted);
    maxVisible = Math.max(maxVisible, counts.visible);
    steps += 1;
    if (atEnd) break;
  }
  await page.waitForTimeout(500);
  const end = await countTiles(page, pageTestId);
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  return { maxMounted: Math.max(maxMounted, end.mounted), maxVisible, endMounted: end.mounted, longestTaskMs: Math.max(0, ...longTasks), steps };
}

interface SizeFigures {
  size: string;
  firstTileMs: number;
  /** From the tap on the grid item to its first tile drawn (an upper bound: it includes the driver's round trips). */
  gridMs: number;
  rows: { load: Counts; scroll: ScrollFigures };
  grid: { load: Counts; scroll: ScrollFigures };
}

async function measure(browser: Browser, size: 'small' | 'large'): Promise<SizeFigures> {
  await fetch(`${BASE}/__dev/catalogue`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size }) });
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript({ content: INSTRUMENT });
  await presetConsent(context);
  const page = await context.newPage();
  await page.goto(BASE);
  const slotPage = 'game-list-page-slot';
  await page.locator(`[data-testid="${slotPage}"] [data-testid^="game-tile-"]`).first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __lobbyMarks: Record<string, number> }).__lobbyMarks.firstTile !== undefined);
  const marks = await page.evaluate(() => (window as unknown as { __lobbyMarks: Record<string, number> }).__lobbyMarks);
  await page.waitForTimeout(500);
  await checkLongTaskObserver(page);
  const rowsLoad = await countTiles(page, slotPage);
  const rowsScroll = await scrollToEnd(page, slotPage);
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('top-menu-item-slot-tutte').click();
  await page.getByTestId('grid-row').first().locator(TILES).first().waitFor();
  const gridShown = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  await page.waitForTimeout(500);
  const gridLoad = await countTiles(page, slotPage);
  const gridScroll = await scrollToEnd(page, slotPage);
  await context.close();
  return { size, firstTileMs: marks.firstTile - marks.splashEnd, gridMs: gridShown - tapped, rows: { load: rowsLoad, scroll: rowsScroll }, grid: { load: gridLoad, scroll: gridScroll } };
}

interface StartUpFigures {
  firstContentfulPaintMs: number;
  firstTileMs: number;
  afterPauseMs: number;
}

/** One cold load of the demo catalogue: a fresh context, so nothing is cached. */
async function coldLoad(browser: Browser): Promise<StartUpFigures> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript({ content: INSTRUMENT });
  await presetConsent(context);
  const page = await context.newPage();
  await page.goto(BASE);
  await page.waitForFunction(() => (window as unknown as { __lobbyMarks: Record<string, number> }).__lobbyMarks.firstTile !== undefined, undefined, { timeout: 60_000 });
  const figures = await page.evaluate(() => {
    const marks = (window as unknown as { __lobbyMarks: Record<string, number> }).__lobbyMarks;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { fcp: paint?.startTime, firstTile: marks.firstTile, pauseEnd: marks.pauseEnd };
  });
  await context.close();
  if (figures.fcp === undefined || figures.pauseEnd === undefined) throw new Error('a cold load recorded no first paint or no end of the splash pause');
  return { firstContentfulPaintMs: figures.fcp, firstTileMs: figures.firstTile, afterPauseMs: figures.firstTile - figures.pauseEnd };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function startUp(browser: Browser): Promise<StartUpFigures> {
  await fetch(`${BASE}/__dev/catalogue`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size: 'demo' }) });
  const runs: StartUpFigures[] = [];
  for (let run = 0; run < COLD_LOADS; run += 1) runs.push(await coldLoad(browser));
  return {
    firstContentfulPaintMs: median(runs.map((run) => run.firstContentfulPaintMs)),
    firstTileMs: median(runs.map((run) => run.firstTileMs)),
    afterPauseMs: median(runs.map((run) => run.afterPauseMs)),
  };
}

async function screenshots(browser: Browser): Promise<string[]> {
  await fetch(`${BASE}/__dev/catalogue`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size: 'demo' }) });
  const taken: string[] = [];
  for (const viewport of [PHONE, TABLET]) {
    const page = await browser.newPage({ viewport });
    await presetConsent(page);
    await page.goto(BASE);
    const shots: [string, string, (() => Promise<void>) | null][] = [
      ['slot', 'game-list-page-slot', null],
      ['slot-grid', 'game-list-page-slot', () => page.getByTestId('top-menu-item-slot-tutte').click()],
      ['casino', 'game-list-page-cas', () => page.getByRole('tab', { name: 'Casino', exact: true }).click()],
      ['casino-live', 'game-list-page-casinoLive', () => page.getByRole('tab', { name: 'Casino Live', exact: true }).click()],
    ];
    for (const [name, pageTestId, open] of shots) {
      await open?.();
      await page.locator(`[data-testid="${pageTestId}"]`).locator(TILES).first().waitFor({ timeout: 30_000 });
      // Lets the pictures arrive.
      await page.waitForTimeout(2500);
      const file = path.join('bench', 'screenshots', `lobby_${name}_${viewport.width}x${viewport.height}.png`);
      await page.screenshot({ path: file });
      taken.push(file);
    }
    await page.close();
  }
  return taken;
}

function report(start: StartUpFigures, figures: SizeFigures[]): string {
  const lines = ['Lobby in headless Chromium, 390 × 844, devserver on loopback (bench/lobby.ts)', ''];
  lines.push(`start-up, demo catalogue, cold load (median of ${COLD_LOADS})`);
  lines.push(`  first contentful paint: ${start.firstContentfulPaintMs.toFixed(0)} ms`);
  lines.push(`  first tile drawn: ${start.firstTileMs.toFixed(0)} ms (of which the splash's specified pause ${SPLASH_PAUSE_MS} ms)`);
  lines.push(`  after the splash's pause until the first tile: ${start.afterPauseMs.toFixed(0)} ms (goal ≤ 400 ms)`, '');
  for (const f of figures) {
    lines.push(`${f.size} catalogue`);
    lines.push(`  time from the end of the splash to the first tile drawn: ${f.firstTileMs.toFixed(0)} ms`);
    lines.push(`  time from the tap on "Tutte le slot" to its first tile drawn: ${f.gridMs.toFixed(0)} ms (at most; includes the test driver's round trips)`);
    for (const [name, part] of [['Slot rows ("In evidenza")', f.rows], ['Slot grid ("Tutte le slot")', f.grid]] as const) {
      const screens = part.scroll.maxMounted / Math.max(1, part.scroll.maxVisible);
      lines.push(`  ${name}: ${part.load.mounted} tiles mounted after load (${part.load.visible} on screen);`);
      lines.push(
        `    scrolling to the end (${part.scroll.steps} screens): at most ${part.scroll.maxMounted} mounted, ${part.scroll.endMounted} at the end; ` +
          `a screen shows up to ${part.scroll.maxVisible} → ${screens.toFixed(1)} screens' worth; longest main-thread task ${part.scroll.longestTaskMs.toFixed(0)} ms`,
      );
    }
  }
  // No large/small ratio here: the rows of "In evidenza" are capped by the stand-in and cannot grow;
  // bench/grid_load.ts follows the whole grid's load as the catalogue grows.
  return lines.join('\n') + '\n';
}

async function main(): Promise<void> {
  const distDir = path.resolve(process.env.VEXA_DIST_DIR ?? 'dist');
  const server = await buildServer({ distDir });
  await server.listen({ host: '127.0.0.1', port: PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const start = await startUp(browser);
    const figures = [await measure(browser, 'small'), await measure(browser, 'large')];
    const text = report(start, figures);
    process.stdout.write(text);
    writeFileSync(path.join('bench', 'results', 'lobby.txt'), text);
    if (!process.env.VEXA_BENCH_NO_SCREENSHOTS) for (const file of await screenshots(browser)) console.log(`screenshot: ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
