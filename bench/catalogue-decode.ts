// Decode cost of a 5,000-game catalogue answer, on Node and on the Hermes VM of the
// hermes-engine-cli package: the whole path the app runs from the answer's text to
// records (JSON.parse of the envelope, the callable client's pass over the result, then
// GameListResponse.fromMap), next to JSON.parse of the same text, with the Firebase SDK's
// client (its decode copies the answer) and the app's own (decodeCallableData, in place)
// side by side in one run. Goals, as ratios: fromMap ≤ 0.5 × JSON.parse on Node, ≤ 1.0 × on
// Hermes; the whole path with the app's client ≤ 2 × JSON.parse on Hermes.
// That VM (0.12) is OLDER than the Hermes the app ships with (React Native 0.85's): it
// has no classes, so the bundle is lowered with Babel as an older React Native build
// would be; its figures say how the decoders fare on an interpreter, not what a phone shows.
// Run: npx tsx bench/catalogue-decode.ts   (writes bench/results/catalogue-decode.txt)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { withAbsoluteDemoAddresses } from '@devserver/catalogue/absolute_addresses';
import { buildCatalogue } from '@devserver/catalogue/catalogue';

const ROOT = path.join(__dirname, '..');
const HERMES = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const SDK_FILE = path.join(ROOT, 'node_modules', '@firebase', 'functions', 'dist', 'esm', 'index.esm.js');
const RESULTS = path.join(ROOT, 'bench', 'results', 'catalogue-decode.txt');

/** The SDK's own pass over a callable answer (its decode and the helpers it uses), taken from the installed SDK as it is. */
function sdkDecodeSource(): string {
  const sdk = readFileSync(SDK_FILE, 'utf8');
  const functionText = (name: string) => {
    const start = sdk.indexOf(`function ${name}(`);
    if (start < 0) throw new Error(`the SDK has no function ${name}`);
    let depth = 0;
    // The body starts after the parameters (a comment among them holds braces of its own).
    for (let i = sdk.indexOf(') {', start) + 2; i < sdk.length; i++) {
      if (sdk[i] === '{') depth++;
      else if (sdk[i] === '}' && --depth === 0) return sdk.slice(start, i + 1);
    }
    throw new Error(`function ${name} does not end`);
  };
  const constants = sdk.split('\n').filter((line) => /^const (UNSIGNED_)?LONG_TYPE = /.test(line));
  return `${constants.join('\n')}\n${functionText('mapValues')}\n${functionText('decode')}\nvar SDK_DECODE = decode;\n`;
}

// The project's import aliases ("@/…"): a raw configuration replaces the project's file, so they are handed on from it.
const IMPORT_ALIASES = (JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8')) as { compilerOptions: { paths: Record<string, string[]> } }).compilerOptions.paths;

function bundle(entry: string, prelude: string, forHermes: boolean): string {
  // Constructor parameters become plain assignments, as the app's Babel build makes them.
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2018',
    platform: 'neutral',
    logLevel: 'silent',
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false, baseUrl: ROOT, paths: IMPORT_ALIASES } },
  });
  let code = built.outputFiles[0].text;
  if (forHermes) {
    code = transformSync(code, {
      babelrc: false,
      configFile: false,
      compact: true,
      plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
    })!.code!;
  }
  return prelude + code;
}

interface EngineRun {
  engine: string;
  figures: Record<string, number>;
}

function runOn(engine: 'node' | 'hermes', file: string): EngineRun {
  const output = engine === 'node' ? execFileSync(process.execPath, [file], { encoding: 'utf8' }) : execFileSync(HERMES, ['-O', '-w', file], { encoding: 'utf8', maxBuffer: 1 << 26 });
  const line = output.trim().split('\n').pop()!;
  return { engine, figures: JSON.parse(line) as Record<string, number> };
}

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vexa-engines-'));
  const answer = buildCatalogue('large').answer('slot', 'slot-tutte', { accessToken: null });
  const text = withAbsoluteDemoAddresses(JSON.stringify(answer), 'http://127.0.0.1:8787');
  const prelude = `var ENVELOPE_TEXT = ${JSON.stringify(`{"result":${text}}`)};\n${sdkDecodeSource()}`;
  const lines: string[] = [
    `# npx tsx bench/catalogue-decode.ts — ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} CPUs, shared machine (other suites running)`,
    `# Node ${process.version}; Hermes VM from hermes-engine-cli 0.12.0 — OLDER than the app's own Hermes (React Native 0.85), classes lowered with Babel for it`,
    `decode path of the ${(text.length / 1024 / 1024).toFixed(2)} MiB answer with ${answer?.games?.length ?? 0} games (median of 21 runs after 5 warm-up runs):`,
  ];
  for (const engine of ['node', 'hermes'] as const) {
    const file = path.join(work, `decode-${engine}.js`);
    writeFileSync(file, bundle(path.join(__dirname, 'catalogue_decode_entry.ts'), prelude, engine === 'hermes'));
    const { figures } = runOn(engine, file);
    const whole = (pass: number, fromMap: number) => `${(figures.parse + pass + fromMap).toFixed(1)} ms = ${((figures.parse + pass + fromMap) / figures.parse).toFixed(2)} × parse`;
    lines.push(
      `  ${engine.padEnd(6)} JSON.parse ${figures.parse.toFixed(1)} ms; fromMap ${figures.clientFromMap.toFixed(1)} ms, fromMap / parse ${(figures.clientFromMap / figures.parse).toFixed(2)} (goal ≤ ${engine === 'node' ? '0.5' : '1.0'})`,
      `         SDK's client:     its pass ${figures.sdk.toFixed(1)} ms, fromMap ${figures.sdkFromMap.toFixed(1)} ms; whole path ${whole(figures.sdk, figures.sdkFromMap)}`,
      `         the app's client: its pass ${figures.client.toFixed(1)} ms, fromMap ${figures.clientFromMap.toFixed(1)} ms; whole path ${whole(figures.client, figures.clientFromMap)}${engine === 'hermes' ? ' (goal ≤ 2 × parse)' : ''}`,
    );
  }
  console.log(lines.join('\n'));
  writeFileSync(RESULTS, lines.join('\n') + '\n');
  rmSync(work, { recursive: true, force: true });
}

main();
