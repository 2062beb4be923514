// Soak: the lobby open for ten minutes in headless Chromium, the live simulator at 10
// document changes a second and the player switching tabs and tapping top-menu items
// every few seconds (each tap fetches that item's games again). Records page errors
// (goal 0), crash reports (goal 0), the page's JavaScript heap after garbage collection
// once the lobby shows, at minute 1 (every section visited: the start it is held to) and
// at the end (goal: within +10 % of minute 1), how many moves of each kind were made, and
// the devserver's resident memory at minute 1 and at the end (goal: within +20 %).
// Not part of `make test`. Run: make web DIST_DIR=dist && npx tsx bench/soak.ts
// (VEXA_SOAK_MINUTES shortens it for a trial; VEXA_BENCH_PORT picks the port, default 8814.)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { presetConsent } from '../e2e/support/consent';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8814);
const BASE = `http://127.0.0.1:${PORT}`;
const MINUTES = Number(process.env.VEXA_SOAK_MINUTES ?? 10);
const ACTION_EVERY_MS = 3000;
const CHANGES_PER_SECOND = 10;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const TABS = ['Slot', 'Casino', 'Casino Live'] as const;
const RESULTS = path.join(__dirname, 'results', 'soak.txt');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** The devserver in a process of its own, serving a copy of the build, so its memory is its own and a rebuild cannot change it mid-run. */
async function startDevserver(distDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'devserver', 'main.ts')], {
    env: { ...process.env, VEXA_DEVSERVER_PORT: String(PORT), VEXA_DIST_DIR: distDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${BASE}/__dev/integrity`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resume) => setTimeout(resume, 200));
  }
  child.kill();
  throw new Error('the devserver did not start');
}

function residentMegabytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) / 1024;
}

async function pageHeapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** Seeded, so every run makes the same moves. */
function moves(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

type MoveKind = 'tab' | 'menu tap' | 'nothing shown' | 'no menu';

/** One move of the player: another tab, or another item of the shown section's top menu. */
async function playerMove(page: Page, random: () => number): Promise<MoveKind> {
  if (random() < 0.4) {
    const tab = TABS[Math.floor(random() * TABS.length)];
    await page.getByRole('tab', { name: tab, exact: true }).click();
    return 'tab';
  }
  const shown = await page.evaluate(() => {
    const sections = Array.from(document.querySelectorAll('[data-testid^="game-list-"]')).filter((node) => (node as HTMLElement).offsetParent !== null);
    return sections.map((node) => node.getAttribute('data-testid')).find((id) => /^game-list-(slot|cas|casinoLive)$/.test(id ?? '')) ?? null;
  });
  if (!shown) return 'nothing shown';
  const items = page.getByTestId(shown).locator('[data-testid^="top-menu-item-"]');
  const count = await items.count();
  if (count === 0) return 'no menu';
  await items.nth(Math.floor(random() * count)).click();
  return 'menu tap';
}

async function main(): Promise<void> {
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'vexa-soak-dist-'));
  cpSync(process.env.VEXA_DIST_DIR ?? path.join(__dirname, '..', 'dist'), distDir, { recursive: true });
  const devserver = await startDevserver(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${BASE}/__dev/live-simulator`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ running: true, changesPerSecond: CHANGES_PER_SECOND }) });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await presetConsent(page);
    await page.goto(BASE);
    await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="top-menu-item-"]').first().waitFor({ timeout: 30_000 });
    const shownHeap = await pageHeapAfterGc(page);

    const random = moves(20261220);
    const started = Date.now();
    const end = started + MINUTES * 60_000;
    let firstMinute: { heap: number; devserver: number } | null = null;
    const made: Record<MoveKind, number> = { tab: 0, 'menu tap': 0, 'nothing shown': 0, 'no menu': 0 };
    const failedMoves: string[] = [];
    while (Date.now() < end) {
      try {
        made[await playerMove(page, random)] += 1;
      } catch (error) {
        failedMoves.push(String(error).split('\n')[0]);
      }
      await page.waitForTimeout(ACTION_EVERY_MS);
      if (!firstMinute && Date.now() - started >= 60_000) {
        firstMinute = { heap: await pageHeapAfterGc(page), devserver: residentMegabytes(devserver.pid!) };
        console.log(`minute 1: page heap ${firstMinute.heap.toFixed(1)} MB, devserver ${firstMinute.devserver.toFixed(1)} MB`);
      }
    }
    const last = { heap: await pageHeapAfterGc(page), devserver: residentMegabytes(devserver.pid!) };
    const crashReports = (await (await fetch(`${BASE}/__dev/crash-reports`)).json()) as { kind: string; message: string }[];
    const first = firstMinute ?? last;
    const change = (from: number, to: number) => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;
    const lines = [
      `# npx tsx bench/soak.ts — ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} CPUs, shared machine (other suites running)`,
      `lobby open ${MINUTES} min at 390 × 844, live simulator at ${CHANGES_PER_SECOND} document changes/s, a player move every ${ACTION_EVERY_MS / 1000} s`,
      `moves:                  ${made.tab} tab switches, ${made['menu tap']} top-menu taps, ${made['nothing shown'] + made['no menu']} with nothing to tap, ${failedMoves.length} that could not be made`,
      `page errors:            ${pageErrors.length} (goal 0)${pageErrors.length ? ` — ${pageErrors.slice(0, 3).join(' | ')}` : ''}`,
      `crash reports:          ${crashReports.length} (goal 0)${crashReports.length ? ` — ${crashReports.slice(0, 3).map((report) => report.message).join(' | ')}` : ''}`,
      `page JS heap after GC:  lobby shown ${shownHeap.toFixed(1)} MB, minute 1 ${first.heap.toFixed(1)} MB, minute ${MINUTES} ${last.heap.toFixed(1)} MB, ${change(first.heap, last.heap)} from minute 1 (goal within +10 %)`,
      `devserver memory (RSS): minute 1 ${first.devserver.toFixed(1)} MB, minute ${MINUTES} ${last.devserver.toFixed(1)} MB, ${change(first.devserver, last.devserver)} (goal within +20 %)`,
    ];
    if (failedMoves.length) lines.push(`first moves that failed: ${failedMoves.slice(0, 3).join(' | ')}`);
    console.log(lines.join('\n'));
    if (MINUTES >= 10) writeFileSync(RESULTS, lines.join('\n') + '\n');
  } finally {
    await browser.close();
    devserver.kill();
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
