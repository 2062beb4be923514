// Run after `expo export -p web` (the Makefile's web_export): npx tsx scripts/fetch-scripts-first.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withScriptsFirst } from './first_paint/scripts_first';

const dist = process.argv[2];
if (!dist) throw new Error('usage: fetch-scripts-first.ts <export folder>');
const page = path.join(dist, 'index.html');
writeFileSync(page, withScriptsFirst(readFileSync(page, 'utf8')));
