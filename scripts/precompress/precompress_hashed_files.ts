import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { isHashedFile } from '../../devserver/app_files';

// Text the browser build's hashed files hold; pictures and woff2 fonts are compressed already.
const TEXT_FILE = /\.(js|css|json|svg)$/;
// Below this a compressed copy saves less than its headers cost (the on-the-fly threshold too).
const SMALLEST_BYTES = 1024;

/**
 * Writes a brotli (`.br`, best quality) and a gzip (`.gz`) copy beside each hashed text file of the
 * build, as a production host serves them: made once at build time, they can take brotli's slowest,
 * smallest setting (the entry script about 17 % under the fast setting a server uses on the fly).
 * Only hashed files: their content never changes under their name, so a copy can never be stale.
 * Returns the paths of the files copied, relative to the build folder.
 */
export function precompressHashedFiles(distDir: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(distDir)) {
    if (!TEXT_FILE.test(file) || !isHashedFile(file)) continue;
    const content = readFileSync(file);
    if (content.length < SMALLEST_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    done.push(path.relative(distDir, file));
  }
  return done;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}
