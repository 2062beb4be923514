// Writes the browser build's font files: each family the app loads, cut to the characters an Italian
// lobby draws and packed as WOFF2, about a fifth of the TrueType files Android keeps. A character the
// cut leaves out (a game name from another script) is drawn by the browser's own fall-back font.
// Run after a change of the font packages or of the ranges below: npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FONT_SOURCES } from './web_font_sources';

// Basic Latin, Latin-1 and Latin Extended-A, general punctuation, the euro and trade marks, arrows,
// and the few mathematical signs the texts use (minus, less or equal, greater or equal).
const RANGES: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2264, 0x2265],
];

function characters(): string {
  let text = '';
  for (const [from, to] of RANGES) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  const text = characters();
  for (const { source, output } of WEB_FONT_SOURCES) {
    const ttf = readFileSync(path.join(root, 'node_modules', source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(root, output), woff2);
    console.log(`${output}: ${woff2.length} B (from ${ttf.length} B)`);
  }
}

void main();
