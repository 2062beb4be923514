// Run after `expo export -p web` (the Makefile's web_export): npx tsx scripts/add-first-paint-hints.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withScriptsFirst } from './first_paint/hints';

const dist = process.argv[2];
if (!dist) throw new Error('usage: add-first-paint-hints.ts <export folder>');
const page = path.join(dist, 'index.html');
writeFileSync(page, withScriptsFirst(readFileSync(page, 'utf8')));
