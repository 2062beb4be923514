// How the Slot grid's load grows with the catalogue: the tap on "Tutte le slot" (the whole list, not the
// capped rows of "In evidenza") at 500, 5,000 and 20,000 games, in headless Chromium at the machine's own
// speed. For each size: the longest main-thread task from the tap until the grid has settled (goal:
// under 100 ms at 20,000) and the time from the tap to the first grid tile painted (goal: 20,000 games
// within 1.5× of 500). Median of five fresh loads per size.
// Run: make web && npx tsx bench/grid_load.ts   (writes bench/results/grid-load.txt)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/grid_load.ts   compares two builds in one run
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { benchBuilds, buildHeading, openInstrumentedLobby, chromiumPath, CHROMIUM_ARGS, machineLine, median, switchCatalogue, withBuildsServed, type Build } from './browser_support';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8798);
const SIZES = [
  { size: 'medium', games: 500 },
  { size: 'large', games: 5000 },
  { size: 'huge', games: 20000 },
] as const;
const RUNS = Number(process.env.VEXA_BENCH_RUNS ?? 5);
// Quiet time after the first tile before the tasks are read: the rest of the grid's work lands in it.
const SETTLE_MS = 1500;
const GRID_TILE = '[data-testid="grid-row"] [data-testid^="game-tile-"]';

// Runs in the page before the app: keeps every long task with its start, and stamps the tap (its
// pointer-down) and the first grid tile painted after it. Plain text, so no bundler helper leaks in.
const INSTRUMENT = `
  const marks = {};
  const longTasks = [];
  window.__gridMarks = marks;
  window.__longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => {
    if (marks.armed && marks.tap === undefined) marks.tap = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    if (marks.tap !== undefined && marks.tileSeen === undefined && document.querySelector('${GRID_TILE}')) {
      marks.tileSeen = performance.now();
      requestAnimationFrame(() => setTimeout(() => (marks.firstTile = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Run {
  firstTileMs: number;
  longestTaskMs: number;
  /** From the tap to the answer's last byte (Resource Timing): what the page could not start on before. */
  answerMs: number;
}

type PageWindow = { __gridMarks: Record<string, number | boolean>; __longTasks: { start: number; duration: number }[] };

async function oneLoad(browser: Browser, base: string): Promise<Run> {
  const { context, page } = await openInstrumentedLobby(browser, base, INSTRUMENT);
  try {
    // The rows' own pictures settle before the tap (the event streams keep the network busy for good).
    await page.waitForTimeout(1000);
    await page.evaluate(() => ((window as unknown as PageWindow).__gridMarks.armed = true));
    await page.getByTestId('top-menu-item-slot-tutte').click();
    await page.waitForFunction(() => (window as unknown as PageWindow).__gridMarks.firstTile !== undefined, undefined, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const { __gridMarks: marks, __longTasks: tasks } = window as unknown as PageWindow;
      const tap = marks.tap as number;
      const after = tasks.filter((task) => task.start + task.duration >= tap);
      const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('game-gameData')).at(-1) as PerformanceResourceTiming;
      return { firstTileMs: (marks.firstTile as number) - tap, longestTaskMs: Math.max(0, ...after.map((task) => task.duration)), answerMs: answer.responseEnd - tap };
    });
  } finally {
    await context.close();
  }
}

interface SizeFigures {
  games: number;
  firstTileMs: number;
  longestTaskMs: number;
  answerMs: number;
  runs: Run[];
}

/** The runs alternate between the builds, so that a change in the shared machine's load falls on all alike. */
function measureBuilds(browser: Browser, builds: readonly Build[]): Promise<SizeFigures[][]> {
  return withBuildsServed(builds, PORT, async (bases) => {
    const figures: SizeFigures[][] = builds.map(() => []);
    for (const { size, games } of SIZES) {
      for (const base of bases) await switchCatalogue(base, size);
      const runs: Run[][] = builds.map(() => []);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, base] of bases.entries()) runs[index].push(await oneLoad(browser, base));
      }
      runs.forEach((each, index) =>
        figures[index].push({
          games,
          runs: each,
          firstTileMs: median(each.map((one) => one.firstTileMs)),
          longestTaskMs: median(each.map((one) => one.longestTaskMs)),
          answerMs: median(each.map((one) => one.answerMs)),
        }),
      );
    }
    return figures;
  });
}

function report(results: { build: Build; figures: SizeFigures[] }[]): string {
  const lines = [
    `Slot grid load ("Tutte le slot") in headless Chromium, 390 × 844, no processor throttle (bench/grid_load.ts)`,
    machineLine(),
    `median of ${RUNS} fresh loads per size, the builds' runs alternating; from the tap's pointer-down: the answer's last byte in (Resource Timing), the first grid tile painted, and the longest main-thread task until ${SETTLE_MS} ms after that tile`,
    '',
  ];
  for (const { build, figures } of results) {
    lines.push(buildHeading(build));
    for (const size of figures) {
      const each = size.runs.map((run) => `${run.firstTileMs.toFixed(0)}/${run.longestTaskMs.toFixed(0)}`).join(', ');
      lines.push(
        `  ${String(size.games).padStart(6)} games: answer in ${size.answerMs.toFixed(0).padStart(4)} ms, first tile ${size.firstTileMs.toFixed(0).padStart(4)} ms, longest task ${size.longestTaskMs.toFixed(0).padStart(4)} ms   (runs, tile/task: ${each})`,
      );
    }
    const first = figures[0];
    const last = figures[figures.length - 1];
    lines.push(`  first tile ${last.games} vs ${first.games} games: ${(last.firstTileMs / first.firstTileMs).toFixed(2)}× (goal ≤ 1.5×)`);
    lines.push(`  longest task at ${last.games} games: ${last.longestTaskMs.toFixed(0)} ms (goal < 100 ms)`, '');
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const builds = benchBuilds();
    const figures = await measureBuilds(browser, builds);
    const text = report(builds.map((build, index) => ({ build, figures: figures[index] })));
    process.stdout.write(text);
    writeFileSync(path.join(__dirname, 'results', 'grid-load.txt'), text);
  } finally {
    await browser.close();
  }
}

void main();
