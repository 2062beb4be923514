// Run after the browser export (the Makefile's web_export): npx tsx scripts/precompress-web.ts <export folder>
import { precompressHashedFiles } from './precompress/precompress_hashed_files';

const dist = process.argv[2];
if (!dist) throw new Error('usage: precompress-web.ts <export folder>');
console.log(`${precompressHashedFiles(dist).length} hashed files precompressed (brotli and gzip) in ${dist}`);
