/*
 * Runs the devserver on a throwaway build folder and checks over real HTTP how its files go out:
 * cache headers, ETags, compression, and paths that try to leave the folder. One server, started
 * before the tests, answers them all, and the tests only read from it. Requests use a bare http
 * client that neither tidies the path nor unpacks the body, so the assertions see what was really
 * sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { cacheControlFor } from './app_files';

const HASH = '26fa3849ed86d21e834ec1b03bc6e413';
/**
 * The leading slash lets this serve both as a URL and as a piece for path.join, which, unlike
 * path.resolve, does not restart at an absolute piece.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const SECRET = 'outside-the-build-folder';

/** A build folder with a page, a hashed script and picture, and a file next to the folder that must never be served. */
function buildFolder(): string {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-app-files-'));
  // The build sits one level below the temporary folder, so "/../secret.txt", if followed, would
  // land exactly on the secret file.
  const dist = path.join(base, 'dist');
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
  // The padding brings the page to over 2,600 characters, and the script below to over 4,000, so a
  // server that leaves short bodies uncompressed still has a reason to compress these.
  fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>Vexa</title>${'<!-- page -->'.repeat(200)}`);
  fs.writeFileSync(path.join(dist, SCRIPT), `console.log("app");${' '.repeat(4000)}`);
  fs.writeFileSync(path.join(dist, `assets/images/nav_slot.${HASH}@2x.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
  return dist;
}

/** A raw request, so that the path reaches the server exactly as written (fetch would tidy it). */
function rawGet(port: number, rawPath: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, not text: compressed bodies and pictures would be damaged
      // by a conversion to a string.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the browser build as the devserver serves it', () => {
  let server: FastifyInstance;
  let port: number;
  before(async () => {
    server = await buildServer({ distDir: buildFolder() });
    // inject reaches the route without a socket, so the simulator is told to stop before the port
    // opens.
    await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload: { running: false } });
    // Port 0 lets the system pick a free one, so the real number can be read only once the server
    // listens.
    await server.listen({ host: '127.0.0.1', port: 0 });
    port = (server.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  it('tells hashed files from the others by name', () => {
    // Only the name is judged here: nothing exists under /srv/dist. The age is a year in seconds,
    // 365 × 86,400 = 31,536,000.
    assert.equal(cacheControlFor(`/srv/dist${SCRIPT}`), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor(`/srv/dist/assets/images/nav_slot.${HASH}@3x.png`), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor('/srv/dist/index.html'), 'no-cache');
    assert.equal(cacheControlFor('/srv/dist/favicon.ico'), 'no-cache');
  });

  it('keeps hashed files a year and has the page checked every time, each with an ETag that answers 304', async () => {
    // The last address matches no file in the build, yet it must answer 200 with the caching of
    // the page, as an address inside the app does when opened directly.
    for (const [url, cacheControl] of [
      [SCRIPT, 'public, max-age=31536000, immutable'],
      [`/assets/images/nav_slot.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/casino/qualcosa', 'no-cache'],
    ]) {
      const first = await rawGet(port, url);
      assert.equal(first.status, 200, url);
      assert.equal(first.headers['cache-control'], cacheControl, url);
      const etag = first.headers.etag;
      assert.ok(etag, `${url} has an ETag`);
      // Sending the tag back unchanged stands for a browser that already holds the file.
      assert.equal((await rawGet(port, url, { 'if-none-match': etag })).status, 304, url);
    }
  });

  it('compresses text with brotli or gzip, as the client accepts, and leaves pictures alone', async () => {
    // The client lists gzip first, but brotli must win when both are accepted.
    const brotli = await rawGet(port, SCRIPT, { 'accept-encoding': 'gzip, br' });
    assert.equal(brotli.headers['content-encoding'], 'br');
    assert.match(zlib.brotliDecompressSync(brotli.body).toString(), /^console\.log\("app"\);/);
    const gzip = await rawGet(port, '/', { 'accept-encoding': 'gzip' });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.match(zlib.gunzipSync(gzip.body).toString(), /^<!doctype html>/);
    const picture = await rawGet(port, `/assets/images/nav_slot.${HASH}@2x.png`, { 'accept-encoding': 'gzip, br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    // http.request adds no accept-encoding of its own, so this client has not said it can unpack
    // anything and must get the plain bytes.
    const plain = await rawGet(port, SCRIPT);
    assert.equal(plain.headers['content-encoding'], undefined);
  });

  // Ways of climbing out of the build folder: none may serve anything but the build's own files.
  const climbs = [
    '/../secret.txt', '/../../secret.txt', '/%2e%2e/secret.txt', '/%2e%2e%2fsecret.txt', '/..%2fsecret.txt', '/..%2Fsecret.txt',
    '/.%2e/secret.txt', '/%2e./secret.txt', '/..%5csecret.txt', '/..\\secret.txt', '/%252e%252e/secret.txt', '/....//secret.txt',
    '/..;/secret.txt', '//../secret.txt', '/./../secret.txt', '/assets/../../secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%c0%ae%c0%ae/secret.txt', '/%u002e%u002e/secret.txt', '/..%00/secret.txt', '/secret.txt%00.html', '/..%252fsecret.txt',
    '/../dist/../secret.txt', '/..secret.txt', '/%2e%2esecret.txt', '/../../../../../../etc/passwd', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
  ];
  // The spellings differ in when they turn into "..": "%2e" is a dot after one decoding, while
  // "%252e" first becomes "%2e" and needs a second. Each has its own test, so a failure names the
  // path.
  for (const climb of climbs) {
    it(`serves nothing outside the build for ${climb}`, async () => {
      const response = await rawGet(port, climb);
      const body = response.body.toString();
      // A 200 is allowed, since an unknown path may get the page; what counts is the content.
      // "root:" would give away the system's passwd file, as SECRET does the file beside the
      // build.
      assert.ok(!body.includes(SECRET) && !body.includes('root:'), `${climb} answered ${response.status} with a file from outside`);
      // A malformed path must be answered or refused, not make the handler fail.
      assert.ok(response.status < 500, `${climb} answered ${response.status}`);
    });
  }
});
