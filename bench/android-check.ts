// Wall time of the Android check (scripts/check-android.sh: the release exports, the native names of
// the four bundles, four prebuilds), in this checkout or in another one given as the argument (for
// example a worktree of an older commit, to compare). The machine is shared: the load average at the
// start is written beside each figure.
// Run: npx tsx bench/android-check.ts [checkout] [label]   (appends to bench/results/android-check.txt)
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const RESULTS = path.join(__dirname, 'results', 'android-check.txt');

function main([checkout = path.join(__dirname, '..'), label = 'this checkout']: string[]): void {
  const load = os.loadavg()[0].toFixed(1);
  const started = process.hrtime.bigint();
  const run = spawnSync('scripts/check-android.sh', { cwd: checkout, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    throw new Error(`the Android check failed in ${checkout}`);
  }
  const line = `${new Date().toISOString()}  ${label}: ${seconds.toFixed(1)} s wall (load average ${load} on ${os.cpus().length} cores at the start)`;
  console.log(line);
  appendFileSync(RESULTS, `${line}\n`);
}

main(process.argv.slice(2));
