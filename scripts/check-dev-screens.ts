// The preview pages (/__gallery, /__tiles, /__web-pages) are for builds against devserver only: fails
// a hosted export whose scripts (every split chunk, or the Hermes bundle) carry any of their texts,
// and a devserver export that lacks any of them.
// Usage: tsx scripts/check-dev-screens.ts <hosted|devserver>:<label>=<export folder>...
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { judgeBundle, type Backend, type ScriptFile } from './dev_screens/judge_bundle';

const USAGE = 'usage: check-dev-screens.ts <hosted|devserver>:<label>=<export folder>...';

// The scripts of a web or Android export, without their source maps.
function exportScripts(folder: string): ScriptFile[] {
  const scripts = path.join(folder, '_expo', 'static', 'js');
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .sort()
    .map((name) => ({ name, content: readFileSync(path.join(scripts, name)) }));
}

function parse(argument: string): { backend: Backend; label: string; folder: string } {
  const match = /^(hosted|devserver):([^=]+)=(.+)$/.exec(argument);
  if (!match) throw new Error(`${USAGE}\n(not understood: ${argument})`);
  return { backend: match[1] as Backend, label: match[2], folder: match[3] };
}

function main(args: string[]): void {
  if (args.length === 0) throw new Error(USAGE);
  const judgements = args.map(parse).map(({ backend, label, folder }) => judgeBundle(label, backend, exportScripts(folder)));
  const failures = judgements.flatMap((judgement) => judgement.failures);
  if (failures.length > 0) {
    for (const failure of failures) console.log(failure);
    process.exit(1);
  }
  for (const { summary } of judgements) console.log(`dev screens: ${summary}`);
}

main(process.argv.slice(2));
