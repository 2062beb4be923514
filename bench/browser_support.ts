// What the browser benchmarks share: the system Chromium, the stand-in serving one build, and the
// builds to compare side by side in one run.
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { presetConsent } from '../e2e/support/consent';

// The same flags as the end-to-end suite.
/** The phone the browser benchmarks draw on. */
export const PHONE = { width: 390, height: 844 };

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export interface Build {
  label: string;
  distDir: string;
}

/**
 * The builds to measure: VEXA_BENCH_BUILDS="before=dist-before,after=dist" compares two exports in
 * one run; unset, the one export of VEXA_DIST_DIR (default dist).
 */
export function benchBuilds(env: Readonly<Record<string, string | undefined>> = process.env): Build[] {
  const listed = env.VEXA_BENCH_BUILDS;
  if (!listed) return [{ label: 'this build', distDir: path.resolve(env.VEXA_DIST_DIR ?? 'dist') }];
  return listed.split(',').map((entry) => {
    const [label, dir] = entry.split('=');
    if (!label || !dir) throw new Error(`VEXA_BENCH_BUILDS takes label=folder pairs, not "${entry}"`);
    return { label, distDir: path.resolve(dir) };
  });
}

/** The stand-in serving a build on loopback; close it when done. */
export async function serveBuild(build: Build, port: number): Promise<FastifyInstance> {
  const server = await buildServer({ distDir: build.distDir });
  await server.listen({ host: '127.0.0.1', port });
  return server;
}

/**
 * Every build served at once, each by a stand-in of its own on the ports from `firstPort` up, while
 * `measure` runs with their addresses: the builds can then take turns, so a change in the shared
 * machine's load falls on all alike.
 */
export async function withBuildsServed<T>(builds: readonly Build[], firstPort: number, measure: (bases: string[]) => Promise<T>): Promise<T> {
  const servers = await Promise.all(builds.map((build, index) => serveBuild(build, firstPort + index)));
  try {
    return await measure(builds.map((_build, index) => `http://127.0.0.1:${firstPort + index}`));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** A build's heading in a report: its label and its folder. */
export function buildHeading(build: Build): string {
  return `${build.label} (${path.relative(process.cwd(), build.distDir) || build.distDir})`;
}

export async function switchCatalogue(base: string, size: string): Promise<void> {
  const response = await fetch(`${base}/__dev/catalogue`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size }) });
  if (!response.ok) throw new Error(`the stand-in refused catalogue size ${size}: ${response.status}`);
}

/** The value at fraction `q` (0.5 the median, 0.95 the 95th percentile) of the sorted values, nearest rank. */
export function percentile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]): number => percentile(values, 0.5);

export function machineLine(): string {
  return `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${os.cpus().length} CPUs, shared machine (other suites running)`;
}

/** A phone-sized page of the lobby with the benchmark's instrumentation, once the Slot tiles show. */
export async function openInstrumentedLobby(browser: Browser, base: string, instrument: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript({ content: instrument });
  await presetConsent(context);
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.locator('[data-testid="game-list-page-slot"] [data-testid^="game-tile-"]').first().waitFor({ timeout: 60_000 });
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page };
}
