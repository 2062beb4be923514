// What a load of the browser build moves over the wire, cold (empty cache) and warm
// (the same browser opening the lobby again), against the devserver on loopback:
// requests, bytes (as sent, headers and compression included) and the script bundle's
// share, the backend answers' (callable POSTs) and the demo pictures'. Goals: a warm load
// moves under 10 % of a cold one; the script at most 450 KB.
// The live tables' event stream is left out: it never ends and carries changes, not the app.
// Run: make web DIST_DIR=dist && npx tsx bench/delivery.ts   (writes bench/results/delivery.txt; VEXA_DIST_DIR picks another build)
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from '@playwright/test';

import { buildServer } from '@devserver/server';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8815);
const BASE = `http://127.0.0.1:${PORT}`;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const RESULTS = path.join(__dirname, 'results', 'delivery.txt');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

interface LoadFigures {
  requests: number;
  /** Requests answered with a body (not from the cache, not 304). */
  withBody: number;
  bytes: number;
  scriptBytes: number;
  answerBytes: number;
  pictureBytes: number;
  pictures: number;
}

/** Opens the lobby in a new page of the context and adds up what crossed the wire until it has settled. */
async function load(context: BrowserContext): Promise<LoadFigures> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const byRequest = new Map<string, { url: string; bytes: number; stream: boolean; status: number; cached: boolean }>();
  session.on('Network.responseReceived', (event) => {
    byRequest.set(event.requestId, {
      url: event.response.url,
      bytes: byRequest.get(event.requestId)?.bytes ?? 0,
      stream: (event.response.mimeType ?? '').includes('event-stream'),
      status: event.response.status,
      cached: Boolean(event.response.fromDiskCache),
    });
  });
  session.on('Network.loadingFinished', (event) => {
    const entry = byRequest.get(event.requestId);
    if (entry) entry.bytes = event.encodedDataLength;
  });
  session.on('Network.requestServedFromCache', (event) => {
    const entry = byRequest.get(event.requestId);
    if (entry) entry.cached = true;
  });
  await page.goto(BASE);
  await page.locator('[data-testid^="game-tile-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1500);
  await page.close();
  const entries = [...byRequest.values()].filter((entry) => !entry.stream && !entry.url.startsWith('data:'));
  const bytesOf = (pattern: RegExp) => entries.filter((entry) => pattern.test(new URL(entry.url).pathname)).reduce((sum, entry) => sum + entry.bytes, 0);
  return {
    requests: entries.length,
    withBody: entries.filter((entry) => !entry.cached && entry.status !== 304).length,
    bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
    scriptBytes: bytesOf(/^\/_expo\/static\/js\/.*\.js$/),
    answerBytes: bytesOf(/^\/[^/]+\/europe-west1\/[^/]+$/),
    pictureBytes: bytesOf(/^\/demo-images\//),
    pictures: entries.filter((entry) => new URL(entry.url).pathname.startsWith('/demo-images/')).length,
  };
}

async function main(): Promise<void> {
  const server = await buildServer({ distDir: process.env.VEXA_DIST_DIR ?? path.join(__dirname, '..', 'dist') });
  await server.listen({ host: '127.0.0.1', port: PORT });
  await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload: { running: false } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const cold = await load(context);
    const warm = await load(context);
    await context.close();
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const lines = [
      `# npx tsx bench/delivery.ts — ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} CPUs, Chromium headless 390 × 844, loopback, demo catalogue`,
      `cold load: ${cold.requests} requests, ${cold.withBody} with a body, ${kb(cold.bytes)}; script ${kb(cold.scriptBytes)} (goal ≤ 450 KB)`,
      `           backend answers ${kb(cold.answerBytes)}, ${cold.pictures} demo pictures ${kb(cold.pictureBytes)}`,
      `warm load: ${warm.requests} requests, ${warm.withBody} with a body, ${kb(warm.bytes)}; script ${kb(warm.scriptBytes)}`,
      `warm / cold: ${((warm.bytes / cold.bytes) * 100).toFixed(1)} % (goal < 10 %)`,
    ];
    console.log(lines.join('\n'));
    writeFileSync(RESULTS, lines.join('\n') + '\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
