// The search page's whole path per keystroke in headless Chromium: key, filter, render and the next
// paint, for the keystrokes after the third (the local filter over the answer the third one fetched),
// typing on and deleting back, with the large catalogue (5,000 slots). Three readings per keystroke:
// - Event Timing: the duration the browser reports for the key's interaction (to the next paint, in
//   8 ms steps; it reports nothing under its 16 ms floor, so such a key counts as under 16 ms);
// - the page's own: from the key-down's time stamp to the task after the next animation frame;
// - results drawn: from the key-down to the frame after the tiles changed (keys that change no tile
//   give none), so a page that only echoes the key quickly and draws its results late is seen too.
// Median and 95th percentile, goal ≤ 16 ms, at the machine's speed and with the processor slowed
// four times (Chromium's throttle, as Lighthouse's mobile preset).
// Run: make web && npx tsx bench/search_keystrokes.ts   (writes bench/results/search-keystrokes.txt)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/search_keystrokes.ts   compares two builds
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { benchBuilds, buildHeading, chromiumPath, CHROMIUM_ARGS, machineLine, percentile, switchCatalogue, withBuildsServed, type Build } from './browser_support';
import { clearReadings, CYCLES, EVENT_TIMING_FLOOR_MS, openSearchAfterRequest, searchText, typeCycles, type PageWindow, type SearchText } from './search_typing';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8799);
const THROTTLES = [1, 4];

interface Readings {
  own: number[];
  drawn: number[];
  eventTiming: number[];
  keys: number;
}

async function measureOnce(browser: Browser, base: string, throttle: number, text: SearchText): Promise<Readings> {
  const { context, page } = await openSearchAfterRequest(browser, base, text);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await clearReadings(page);
    const keys = await typeCycles(page, text);
    // Event Timing entries arrive after their paint.
    await page.waitForTimeout(300);
    const { own, drawn, eventTiming } = await page.evaluate(() => {
      const win = window as unknown as PageWindow;
      return { own: [...win.__keySamples], drawn: [...win.__drawnSamples], eventTiming: [...win.__eventTimings.values()] };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { own, drawn, eventTiming, keys };
  } finally {
    await context.close();
  }
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;

function eventTimingLine(readings: Readings): string {
  // A key the browser did not report took less than its floor: count it as 0 for the order, show "< 16".
  const values = [...readings.eventTiming, ...Array<number>(Math.max(0, readings.keys - readings.eventTiming.length)).fill(0)];
  const shown = (value: number) => (value < EVENT_TIMING_FLOOR_MS ? `< ${EVENT_TIMING_FLOOR_MS} ms` : `${value.toFixed(0)} ms`);
  return `Event Timing median ${shown(percentile(values, 0.5))}, p95 ${shown(percentile(values, 0.95))} (${readings.eventTiming.length} of ${readings.keys} keys reported at ≥ ${EVENT_TIMING_FLOOR_MS} ms)`;
}

function readingLines(throttle: number, readings: Readings): string[] {
  return [
    `  processor ${throttle}× slower: ${eventTimingLine(readings)};`,
    `    key to next frame median ${ms(percentile(readings.own, 0.5))}, p95 ${ms(percentile(readings.own, 0.95))}; ` +
      `key to results drawn median ${ms(percentile(readings.drawn, 0.5))}, p95 ${ms(percentile(readings.drawn, 0.95))} (${readings.drawn.length} keys changed the tiles)`,
  ];
}

/** For each throttle the builds take turns, so the machine's load falls on all alike. */
function measureBuilds(browser: Browser, builds: readonly Build[], text: SearchText): Promise<string[][]> {
  return withBuildsServed(builds, PORT, async (bases) => {
    for (const base of bases) await switchCatalogue(base, 'large');
    const lines = builds.map((build) => [buildHeading(build)]);
    for (const throttle of THROTTLES) {
      for (const [index, base] of bases.entries()) lines[index].push(...readingLines(throttle, await measureOnce(browser, base, throttle, text)));
    }
    return lines;
  });
}

async function main(): Promise<void> {
  const text = searchText();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const lines = [
      'Search page, whole path per keystroke, headless Chromium 390 × 844, large catalogue (bench/search_keystrokes.ts)',
      machineLine(),
      `"${text.request}" typed (the request), then ${CYCLES} times "${text.more}" typed one key at a time and deleted again; goal ≤ 16 ms median and p95`,
      '',
    ];
    for (const buildLines of await measureBuilds(browser, benchBuilds(), text)) lines.push(...buildLines, '');
    const report = lines.join('\n');
    process.stdout.write(report);
    writeFileSync(path.join(__dirname, 'results', 'search-keystrokes.txt'), report);
  } finally {
    await browser.close();
  }
}

void main();
