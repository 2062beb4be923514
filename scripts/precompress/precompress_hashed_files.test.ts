/*
 * Runs precompressHashedFiles on a temporary export folder and compares its returned list with
 * what is on disk: listed files must have copies that decompress to the original text, and the
 * others must have none.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { precompressHashedFiles } from './precompress_hashed_files';

const HASH = '26fa3849ed86d21e834ec1b03bc6e413';
/**
 * 400 repeats of 8 characters make 3,200, well over the 1 KB minimum.
 */
const LONG_TEXT = `export const rows = [${'"slot", '.repeat(400)}];`;

describe('precompressHashedFiles', () => {
  it('copies hashed text files of 1 KB and more, in both encodings, and nothing else', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-precompress-'));
    // Each file meant to be left out misses one condition: the tiny script is 3 bytes, the two
    // plain names carry no hash, and the font is hashed and 4,096 bytes long but not text.
    const files: Record<string, string | Buffer> = {
      [`_expo/static/js/web/index-${HASH}.js`]: LONG_TEXT,
      [`assets/data/menu.${HASH}.json`]: LONG_TEXT,
      [`_expo/static/js/web/tiny-${HASH}.js`]: 'x=1',
      'index.html': LONG_TEXT,
      'metadata.json': LONG_TEXT,
      [`assets/fonts/web/Roboto_400Regular.${HASH}.woff2`]: Buffer.alloc(4096, 7),
    };
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), content);
    }

    // Paths come back relative to the export folder; both sides are sorted, so their order is not
    // part of the check.
    const copied = precompressHashedFiles(dist).sort();

    assert.deepEqual(copied, [`_expo/static/js/web/index-${HASH}.js`, `assets/data/menu.${HASH}.json`].sort());
    for (const name of copied) {
      assert.equal(zlib.brotliDecompressSync(fs.readFileSync(path.join(dist, `${name}.br`))).toString(), LONG_TEXT, name);
      assert.equal(zlib.gunzipSync(fs.readFileSync(path.join(dist, `${name}.gz`))).toString(), LONG_TEXT, name);
    }
    for (const name of Object.keys(files).filter((file) => !copied.includes(file))) {
      assert.ok(!fs.existsSync(path.join(dist, `${name}.br`)) && !fs.existsSync(path.join(dist, `${name}.gz`)), `${name} has no copy`);
    }
  });
});
