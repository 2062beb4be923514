// A top-menu tap in the Slot lobby, in headless Chromium: the tap asks the backend for the menu's
// games, the lobby shows the progress over it, and the new tiles follow. Two readings per tap:
// - Event Timing: the duration the browser reports for the tap's interaction (to the next paint,
//   in 8 ms steps), which holds the tap's own render and commit;
// - blocking time: the main thread's long tasks (over 50 ms) from the tap until its tiles are
//   drawn and the progress is gone, each counted beyond its first 50 ms, as Lighthouse does.
// The taps alternate between the menu's first two items; median and 95th percentile, at the
// machine's speed and with the processor slowed four times (Chromium's throttle, as Lighthouse's
// mobile preset). No goal of its own: it shows what every backend call costs the lobby's frame.
// Run: make web && npx tsx bench/menu_taps.ts   (writes bench/results/menu-taps.txt)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/menu_taps.ts   compares two builds
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { benchBuilds, buildHeading, chromiumPath, CHROMIUM_ARGS, machineLine, median, openInstrumentedLobby, percentile, withBuildsServed, type Build } from './browser_support';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8802);
const TAPS = 20;
const THROTTLES = [1, 4];
// Each build is measured this many times per throttle, the builds taking turns.
const ROUNDS = 2;
const LONG_TASK_MS = 50;

const INSTRUMENT = `
  window.__tapDurations = new Map();
  window.__longTasks = [];
  window.__progressShown = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="progress-overlay"]')) window.__progressShown = true;
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.__tapDurations.set(entry.interactionId, Math.max(window.__tapDurations.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

type PageWindow = { __tapDurations: Map<number, number>; __longTasks: number[]; __progressShown: boolean };

interface Readings {
  durations: number[];
  blocking: number[];
}

const SLOT_PAGE = '[data-testid="game-list-page-slot"]';

/** Taps the item and waits until the lobby has drawn its answer: the progress shown and gone again, and tiles shown. */
async function tapAndWait(page: Page, item: number): Promise<number> {
  await page.evaluate(() => {
    const win = window as unknown as PageWindow;
    win.__longTasks.length = 0;
    win.__progressShown = false;
  });
  await page.locator(`${SLOT_PAGE} [data-testid^="top-menu-item-"]`).nth(item).click();
  await page.waitForFunction(
    (slot) =>
      (window as unknown as PageWindow).__progressShown &&
      document.querySelector('[data-testid="progress-overlay"]') === null &&
      document.querySelector(`${slot} [data-testid^="game-tile-"]`) !== null,
    SLOT_PAGE,
    { polling: 10 },
  );
  // A task still running when the tiles showed is reported once it ends.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate((limit) => (window as unknown as PageWindow).__longTasks.reduce((sum, duration) => sum + Math.max(0, duration - limit), 0), LONG_TASK_MS);
}

async function measureOnce(browser: Browser, base: string, throttle: number): Promise<Readings> {
  const { context, page } = await openInstrumentedLobby(browser, base, INSTRUMENT);
  try {
    // The lobby's own start-up is over before the first tap: every picture in, no progress left.
    await page.locator(`${SLOT_PAGE} [data-testid^="top-menu-item-"]`).nth(1).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="fullscreen-progress"]') === null, undefined, { polling: 50 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.evaluate(() => (window as unknown as PageWindow).__tapDurations.clear());
    const blocking: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) blocking.push(await tapAndWait(page, tap % 2 === 0 ? 1 : 0));
    const durations = await page.evaluate(() => [...(window as unknown as PageWindow).__tapDurations.values()]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { durations, blocking };
  } finally {
    await context.close();
  }
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

function readingLine(throttle: number, readings: Readings): string {
  // A tap the browser did not report took less than its 16 ms floor: counted as 0 for the order.
  const durations = [...readings.durations, ...Array<number>(Math.max(0, TAPS * ROUNDS - readings.durations.length)).fill(0)];
  const shown = (value: number) => (value < 16 ? '< 16 ms' : ms(value));
  return (
    `  processor ${throttle}× slower: tap to next paint median ${shown(median(durations))}, p95 ${shown(percentile(durations, 0.95))}; ` +
    `blocking time per tap median ${ms(median(readings.blocking))}, p95 ${ms(percentile(readings.blocking, 0.95))} (${TAPS * ROUNDS} taps)`
  );
}

/** For each throttle the builds take turns, round after round, so the machine's load falls on all alike. */
function measureBuilds(browser: Browser, builds: readonly Build[]): Promise<string[][]> {
  return withBuildsServed(builds, PORT, async (bases) => {
    const lines = builds.map((build) => [buildHeading(build)]);
    for (const throttle of THROTTLES) {
      const readings = builds.map((): Readings => ({ durations: [], blocking: [] }));
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [index, base] of bases.entries()) {
          const once = await measureOnce(browser, base, throttle);
          readings[index].durations.push(...once.durations);
          readings[index].blocking.push(...once.blocking);
        }
      }
      for (const [index, reading] of readings.entries()) lines[index].push(readingLine(throttle, reading));
    }
    return lines;
  });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const lines = [
      'Slot lobby, top-menu taps, headless Chromium 390 × 844, demo catalogue (bench/menu_taps.ts)',
      machineLine(),
      `${TAPS} taps alternating between the menu's first two items, ${ROUNDS} fresh pages per build and throttle, the builds taking turns`,
      '',
    ];
    for (const buildLines of await measureBuilds(browser, benchBuilds())) lines.push(...buildLines, '');
    const report = lines.join('\n');
    process.stdout.write(report);
    writeFileSync(path.join(__dirname, 'results', 'menu-taps.txt'), report);
  } finally {
    await browser.close();
  }
}

void main();
