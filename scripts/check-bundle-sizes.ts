// Compares an exported bundle with its budget in bundle-budgets.json and fails, with the figures,
// when it is over. Raising a budget is a deliberate commit to that file. A flavour that never asks
// for the test sign-in must also have left its Authentication SDK out. The browser build also has a
// budget for its entry: the scripts the page loads before anything is drawn ("webEntry"), without the
// chunks that sheets and pages load when first opened.
// Run: npx tsx scripts/check-bundle-sizes.ts <web|android> <export folder>
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface Budget {
  rawBytes: number;
  gzipBytes: number;
}

// Every script file of the platform counts, split chunks included.
const SCRIPTS: Record<string, { folder: string; suffix: string }> = {
  web: { folder: '_expo/static/js/web', suffix: '.js' },
  android: { folder: '_expo/static/js/android', suffix: '.hbc' },
};

function readBudget(name: string): Budget {
  const budgets = JSON.parse(readFileSync(path.join(__dirname, '..', 'bundle-budgets.json'), 'utf8')) as Record<string, Budget>;
  const budget = budgets[name];
  if (!budget || !Number.isSafeInteger(budget.rawBytes) || !Number.isSafeInteger(budget.gzipBytes)) {
    throw new Error(`bundle-budgets.json has no byte budgets for ${name}`);
  }
  return budget;
}

/** The browser build's entry: the scripts its page names, in the export's folder. */
export function entryScripts(indexHtml: string): string[] {
  const names = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error('the page names no script of the export');
  return names;
}

// Kept by both Authentication SDKs as text (Hermes keeps it in its string table).
const TEST_SIGN_IN_MARK = 'signInWithEmailAndPassword';
const FLAVOURS_WITHOUT_TEST_SIGN_IN = ['prod', 'preprod'];

function measure(platform: string, exportDir: string, only?: readonly string[]): Budget & { files: number; carriesTestSignIn: boolean } {
  const { folder, suffix } = SCRIPTS[platform];
  const dir = path.join(exportDir, folder);
  const files = only ?? readdirSync(dir).filter((name) => name.endsWith(suffix));
  if (files.length === 0) throw new Error(`no ${suffix} bundle in ${dir}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  let carriesTestSignIn = false;
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
    carriesTestSignIn ||= content.includes(TEST_SIGN_IN_MARK);
  }
  return { rawBytes, gzipBytes, files: files.length, carriesTestSignIn };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** Prints the figures against the budget; true when within it. */
function withinBudget(what: string, size: Budget & { files: number }, budget: Budget): boolean {
  const lines = (['rawBytes', 'gzipBytes'] as const).map((key) => {
    const over = size[key] > budget[key];
    const label = key === 'rawBytes' ? 'raw' : 'gzip';
    return { over, text: `${what} ${label}: ${size[key]} B (${kib(size[key])}), budget ${budget[key]} B (${kib(budget[key])})${over ? ` OVER by ${size[key] - budget[key]} B` : ''}` };
  });
  for (const line of lines) console.log(line.text);
  if (lines.some((line) => line.over)) console.error(`${what} over its budget in bundle-budgets.json (${size.files} file(s))`);
  return !lines.some((line) => line.over);
}

function main(): void {
  const [platform, exportDir] = process.argv.slice(2);
  if (!platform || !(platform in SCRIPTS) || !exportDir) {
    throw new Error('usage: check-bundle-sizes.ts <web|android> <export folder>');
  }
  const size = measure(platform, exportDir);
  let within = withinBudget(`${platform} bundle`, size, readBudget(platform));
  if (platform === 'web') {
    const entry = measure(platform, exportDir, entryScripts(readFileSync(path.join(exportDir, 'index.html'), 'utf8')));
    within = withinBudget('web entry', entry, readBudget('webEntry')) && within;
  }
  if (!within) process.exit(1);
  const variant = (process.env.APP_VARIANT ?? 'prod').toLowerCase();
  if (FLAVOURS_WITHOUT_TEST_SIGN_IN.includes(variant) && size.carriesTestSignIn) {
    console.error(`${platform} bundle of the ${variant} flavour carries the test sign-in's Authentication SDK, which that flavour never asks for`);
    process.exit(1);
  }
}

if (require.main === module) main();
