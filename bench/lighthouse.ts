// Lighthouse (pinned 12.8.2) on the browser build served by the stand-in, with the system Chromium:
// the mobile preset (simulated slow 4G, processor four times slower) and the desktop preset, three runs
// each, the median run by performance score, each a cold load with the analytics choice already made.
// Writes the four category scores and the main metrics.
// Goals (mobile): total blocking time ≤ 200 ms, layout shift ≤ 0.1, accessibility and best practices ≥ 95,
// performance 90 or as close as the splash's specified one-second pause allows.
// Run: make lighthouse   (or: make web && npx tsx bench/lighthouse.ts; writes bench/results/lighthouse.txt)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/lighthouse.ts   compares two builds in one run
//      VEXA_LIGHTHOUSE_REPORTS=<folder> also keeps each run's whole report there, for the tasks and shifts behind a figure
//      VEXA_LIGHTHOUSE_PRESETS=mobile measures one preset only; VEXA_LIGHTHOUSE_RUNS=N runs each N times (3)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from '@playwright/test';

import { BROWSER_CONSENT_KEY } from '../e2e/support/consent';
import { benchBuilds, buildHeading, chromiumPath, CHROMIUM_ARGS, machineLine, serveBuild, type Build } from './browser_support';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8801);
const DEBUGGING_PORT = Number(process.env.VEXA_LIGHTHOUSE_DEBUGGING_PORT ?? PORT + 100);
const RUNS = Number(process.env.VEXA_LIGHTHOUSE_RUNS ?? 3);
const REPORTS_DIR = process.env.VEXA_LIGHTHOUSE_REPORTS;
if (REPORTS_DIR) mkdirSync(REPORTS_DIR, { recursive: true });
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
  ['speed-index', 'speed index'],
  ['interactive', 'time to interactive'],
  ['bootup-time', 'script evaluation (bootup)'],
] as const;

interface Audit {
  numericValue?: number;
  displayValue?: string;
  details?: { items?: Record<string, unknown>[] };
}

interface Lhr {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
}

type Preset = 'mobile' | 'desktop';
const PRESETS = presetsOf(process.env.VEXA_LIGHTHOUSE_PRESETS);

function presetsOf(setting: string | undefined): Preset[] {
  if (setting === undefined) return ['mobile', 'desktop'];
  const presets = setting.split(',');
  for (const preset of presets) if (preset !== 'mobile' && preset !== 'desktop') throw new Error(`VEXA_LIGHTHOUSE_PRESETS: "${preset}" is neither mobile nor desktop`);
  return presets as Preset[];
}

/**
 * A cold start with the analytics choice already made, as every start after the first: the origin's
 * caches and storage are emptied but for the choice, which Lighthouse then keeps (its own reset would
 * clear it and put the first-start consent sheet over the lobby).
 */
async function coldWithConsent(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  try {
    // A page of the origin that is not the app, so nothing of the app runs or stores here.
    await page.goto(`${origin}/demo-pages/lobby`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await page.evaluate(([key]) => window.localStorage.setItem(key, 'accepted'), [BROWSER_CONSENT_KEY]);
  } finally {
    await page.close();
  }
}

async function runLighthouse(url: string, preset: Preset, debuggingPort: number): Promise<Lhr> {
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const config = preset === 'desktop' ? (await import('lighthouse/core/config/desktop-config.js')).default : undefined;
  const flags = { port: debuggingPort, output: 'json' as const, logLevel: 'error' as const, onlyCategories: [...CATEGORIES], disableStorageReset: true };
  const result = await lighthouse(url, flags, config);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return result.lhr as unknown as Lhr;
}

function metricText(lhr: Lhr, id: string): string {
  const audit = lhr.audits[id];
  if (audit?.numericValue === undefined) return 'n/a';
  return id === 'cumulative-layout-shift' ? audit.numericValue.toFixed(3) : `${Math.round(audit.numericValue)} ms`;
}

function requestFigures(lhr: Lhr): string {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const bytes = items.reduce((sum, item) => sum + (typeof item.transferSize === 'number' ? item.transferSize : 0), 0);
  return `${items.length} requests, ${(bytes / 1024).toFixed(0)} KiB transferred`;
}

/** The layout shifts Lighthouse lists, each with the element it moved, so the banner's own resize can be told apart. */
function shiftLines(lhr: Lhr): string[] {
  const items = lhr.audits['layout-shifts']?.details?.items ?? [];
  return items.slice(0, 5).map((item) => {
    const node = item.node as { selector?: string; nodeLabel?: string } | undefined;
    const score = typeof item.score === 'number' ? item.score.toFixed(3) : '?';
    return `      shift ${score}: ${node?.selector ?? node?.nodeLabel ?? 'unknown element'}`;
  });
}

function scoreOf(lhr: Lhr, category: string): number {
  return Math.round((lhr.categories[category]?.score ?? 0) * 100);
}

function report(build: Build, preset: Preset, runs: Lhr[]): string[] {
  const sorted = [...runs].sort((a, b) => scoreOf(a, 'performance') - scoreOf(b, 'performance'));
  const lhr = sorted[Math.floor(sorted.length / 2)];
  const lines = [`  ${preset} (median of ${runs.length} by performance; performance of each run: ${runs.map((run) => scoreOf(run, 'performance')).join(', ')})`];
  lines.push(`    scores: ${CATEGORIES.map((category) => `${category} ${scoreOf(lhr, category)}`).join(', ')}`);
  for (const [id, label] of METRICS) lines.push(`    ${label}: ${metricText(lhr, id)}`);
  lines.push(`    ${requestFigures(lhr)}`, ...shiftLines(lhr));
  return lines;
}

interface Served {
  build: Build;
  origin: string;
  debuggingPort: number;
  context: BrowserContext;
  close(): Promise<void>;
}

/**
 * The build served by a stand-in of its own, and headless Chromium with its debugging port open for
 * Lighthouse, one profile per build: Lighthouse's tabs open in the profile's own context, where the
 * consent choice is stored.
 */
async function serve(build: Build, index: number): Promise<Served> {
  const port = PORT + index;
  const debuggingPort = DEBUGGING_PORT + index;
  const server = await serveBuild(build, port);
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vexa-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debuggingPort}`] });
  return {
    build,
    origin: `http://127.0.0.1:${port}`,
    debuggingPort,
    context,
    async close() {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** For each preset the builds take turns run by run, so a change in the shared machine's load falls on all alike. */
async function measureBuilds(builds: readonly Build[]): Promise<string[][]> {
  const served: Served[] = [];
  try {
    for (const [index, build] of builds.entries()) served.push(await serve(build, index));
    const lines = served.map(({ build }) => [buildHeading(build)]);
    for (const preset of PRESETS) {
      const runs: Lhr[][] = served.map(() => []);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, each] of served.entries()) {
          await coldWithConsent(each.context, each.origin);
          const lhr = await runLighthouse(`${each.origin}/`, preset, each.debuggingPort);
          if (REPORTS_DIR) writeFileSync(path.join(REPORTS_DIR, `${each.build.label}-${preset}-${run + 1}.json`), JSON.stringify(lhr));
          runs[index].push(lhr);
        }
      }
      served.forEach((each, index) => lines[index].push(...report(each.build, preset, runs[index])));
    }
    return lines;
  } finally {
    for (const each of served) await each.close();
  }
}

async function main(): Promise<void> {
  const lines = [
    'Lighthouse 12.8.2 on the browser build served by the stand-in (bench/lighthouse.ts), system Chromium headless',
    machineLine(),
    'mobile: Lighthouse defaults (simulated slow 4G, processor 4× slower, 412 × 823); desktop: its desktop preset',
    'goals (mobile): total blocking time ≤ 200 ms, layout shift ≤ 0.1 apart from the banner, accessibility and best practices ≥ 95, performance 90 or as close as the one-second splash allows',
    '',
  ];
  for (const buildLines of await measureBuilds(benchBuilds())) lines.push(...buildLines, '');
  const text = lines.join('\n');
  process.stdout.write(text);
  writeFileSync(path.join(__dirname, 'results', 'lighthouse.txt'), text);
}

void main();
