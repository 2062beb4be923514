// Local search filter over 10,000 games, per keystroke, as a fraction of a 16 ms frame
// (goal ≤ 1), under Node and under the Hermes VM of hermes-engine-cli (older than the
// app's Hermes: its figures are indicative).
// Run: npx tsx bench/search.ts   (writes bench/results/search.txt)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { transformFileSync } from '@babel/core';
import { build } from 'esbuild';

import { GAME_COUNT, measure, report } from './search_work';

const HERMES = path.join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

async function hermesLines(): Promise<string[]> {
  if (process.platform !== 'linux' || !fs.existsSync(HERMES)) return ['Hermes: not run (no Linux hermes-engine-cli binary)'];
  const bundle = path.join(os.tmpdir(), `vexa-search-bench-${process.pid}.js`);
  await build({ entryPoints: [path.join(__dirname, 'search_hermes_entry.ts')], bundle: true, format: 'iife', target: 'es2017', outfile: bundle, logLevel: 'silent' });
  try {
    // This Hermes has no classes: lower them as the app's own build does for its engine.
    const lowered = transformFileSync(bundle, { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-classes'] });
    fs.writeFileSync(bundle, lowered?.code ?? '');
    return execFileSync(HERMES, ['-O', bundle], { encoding: 'utf8' }).trim().split('\n');
  } finally {
    fs.rmSync(bundle, { force: true });
  }
}

async function main(): Promise<void> {
  const lines = [
    `# npx tsx bench/search.ts — ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} CPUs, shared machine (other suites running)`,
    `answer of ${GAME_COUNT} games held by the search screen; median over 15 rounds of every keystroke after the third`,
    ...report(`Node ${process.version}`, measure(() => performance.now())),
    ...(await hermesLines()),
  ];
  for (const line of lines) console.log(line);
  fs.mkdirSync(path.join(__dirname, 'results'), { recursive: true });
  fs.writeFileSync(path.join(__dirname, 'results', 'search.txt'), `${lines.join('\n')}\n`);
}

void main();
