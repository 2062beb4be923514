// Run after `expo export -p web`: npx tsx scripts/add-first-paint-hints.ts <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withFirstPaintHints } from './first_paint_hints';

// Where the export puts assets/images/vexa_logo.png (with its content hash), at the scale the page asks for.
const LOGO_FOLDER = 'assets/assets/images';
const LOGO_FILE = /^vexa_logo\.[0-9a-f]+\.png$/;

function launchLogoUrl(dist: string): string {
  const found = readdirSync(path.join(dist, LOGO_FOLDER)).filter((name) => LOGO_FILE.test(name));
  if (found.length !== 1) throw new Error(`expected one launch logo in ${LOGO_FOLDER}, found ${found.length}`);
  return `/${LOGO_FOLDER}/${found[0]}`;
}

const dist = process.argv[2];
if (!dist) throw new Error('usage: add-first-paint-hints.ts <export folder>');
const page = path.join(dist, 'index.html');
writeFileSync(page, withFirstPaintHints(readFileSync(page, 'utf8'), launchLogoUrl(dist)));
