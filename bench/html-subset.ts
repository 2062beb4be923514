// The sign-up text renderer against hostile HTML of growing size: time per input should grow
// in step with the size (linear), never with its square.
// Run: npx tsx bench/html-subset.ts   (writes bench/results/html-subset.txt)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { htmlLines } from '@/common/utils/html_subset';

const SIZES = [2_500, 5_000, 10_000, 20_000];
const ROUNDS = 31;

// Shapes that make a backtracking tag pattern retry from every position.
const SHAPES: Record<string, (size: number) => string> = {
  '"<a" then spaces': (size) => `<a${' '.repeat(size)}`,
  'many "<a " without ">"': (size) => '<a '.repeat(Math.floor(size / 3)),
  'many "<" then a letter': (size) => '<x'.repeat(Math.floor(size / 2)),
  // Shapes the scanner must walk to the end.
  'many "<" that open no tag': (size) => 'a < b '.repeat(Math.ceil(size / 6)).slice(0, size),
  'a script full of "</"': (size) => `<script>${'</x'.repeat(Math.floor(size / 3))}`,
  'a sound text repeated': (size) => '<p>Registrati ora: <b>bonus</b> &euro;</p>'.repeat(Math.ceil(size / 42)).slice(0, size),
};

function medianMillis(html: string): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    htmlLines(html);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

function main(): void {
  const lines = [
    `# npx tsx bench/html-subset.ts — ${new Date().toISOString().slice(0, 10)}, Node ${process.version}, ${os.cpus().length} CPUs, shared machine (other suites running)`,
    `median of ${ROUNDS} renderings; "per 1,000 chars" stays flat when the time is linear in the input`,
  ];
  for (const [shape, make] of Object.entries(SHAPES)) {
    for (const size of SIZES) {
      const millis = medianMillis(make(size));
      lines.push(`${shape.padEnd(26)} ${String(size).padStart(6)} chars ${millis.toFixed(3).padStart(9)} ms ${((millis * 1000) / size).toFixed(4).padStart(9)} ms per 1,000 chars`);
    }
  }
  for (const line of lines) console.log(line);
  fs.mkdirSync(path.join(__dirname, 'results'), { recursive: true });
  fs.writeFileSync(path.join(__dirname, 'results', 'html-subset.txt'), `${lines.join('\n')}\n`);
}

main();
