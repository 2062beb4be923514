// Lighthouse (pinned 12.8.2) on the browser build served by the stand-in, with the system Chromium:
// the mobile preset (simulated slow 4G, processor four times slower) and the desktop preset, three runs
// each, the median run by performance score. Writes the four category scores and the main metrics.
// Goals (mobile): total blocking time ≤ 200 ms, layout shift ≤ 0.1, accessibility and best practices ≥ 95,
// performance 90 or as close as the splash's specified one-second pause allows.
// Run: make lighthouse   (or: make web && npx tsx bench/lighthouse.ts; writes bench/results/lighthouse.txt)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/lighthouse.ts   compares two builds in one run
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { benchBuilds, chromiumPath, CHROMIUM_ARGS, machineLine, serveBuild, type Build } from './browser_support';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8801);
const DEBUGGING_PORT = Number(process.env.VEXA_LIGHTHOUSE_DEBUGGING_PORT ?? PORT + 100);
const RUNS = Number(process.env.VEXA_LIGHTHOUSE_RUNS ?? 3);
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

async function runLighthouse(url: string, preset: Preset): Promise<Lhr> {
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const config = preset === 'desktop' ? (await import('lighthouse/core/config/desktop-config.js')).default : undefined;
  const result = await lighthouse(url, { port: DEBUGGING_PORT, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] }, config);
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

async function measureBuild(build: Build, port: number): Promise<string[]> {
  const server = await serveBuild(build, port);
  // Headless Chromium with its debugging port open for Lighthouse; one browser per build.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, `--remote-debugging-port=${DEBUGGING_PORT}`] });
  try {
    const lines = [`${build.label} (${path.relative(process.cwd(), build.distDir) || build.distDir})`];
    for (const preset of ['mobile', 'desktop'] as const) {
      const runs: Lhr[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await runLighthouse(`http://127.0.0.1:${port}/`, preset));
      lines.push(...report(build, preset, runs));
    }
    return lines;
  } finally {
    await browser.close();
    await server.close();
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
  for (const [index, build] of benchBuilds().entries()) lines.push(...(await measureBuild(build, PORT + index)), '');
  const text = lines.join('\n');
  process.stdout.write(text);
  writeFileSync(path.join(__dirname, 'results', 'lighthouse.txt'), text);
}

void main();
