/*
 * Checks prepared answers at three levels: the choice of encoding from a header, the caching of
 * bodies in memory, and the catalogue call over a real local connection. The first two need no
 * server; the last starts one, shares it between its tests and closes it afterwards. Bodies are
 * always decoded before their text is compared, so the checks do not depend on the exact
 * compressed bytes.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { withAbsoluteDemoAddresses } from '@devserver/catalogue/absolute_addresses';
import { buildServer } from '@devserver/server';
import { chosenEncoding, PreparedAnswer, type AnswerEncoding } from './prepared_answer';
import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from './signed_fixture';

/**
 * The reverse of each encoding. The Record type makes a newly added encoding a compile error until
 * its decoder is given here.
 */
const decoded: Record<AnswerEncoding, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, identity: (body) => body };

describe('the encoding a prepared answer goes out in', () => {
  // A zero weight removes a name in whichever way it is written: in "br; q=0.0, gzip;q=0" both go,
  // which leaves identity. Other weights are not ranked, so "br;q=0.5" still gives br, and "*"
  // stands for gzip, not brotli.
  for (const [header, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.0, gzip;q=0', 'identity'],
    ['br;q=0.5', 'br'],
    ['*', 'gzip'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ] as const) {
    it(`${JSON.stringify(header)} → ${encoding}`, () => assert.equal(chosenEncoding(header), encoding));
  }
});

describe('a prepared answer', () => {
  const value = { games: [{ id: 'g1', image: '/demo-images/games/g1.webp' }] };

  it("is serialised once, and each origin's body is made once and carries that origin's addresses", () => {
    let serialised = 0;
    // JSON.stringify calls toJSON each time it meets the object, so the counter shows how often
    // the value was serialised.
    const answer = new PreparedAnswer({ toJSON: () => (serialised++, value) }, withAbsoluteDemoAddresses);
    const first = answer.body('http://127.0.0.1:8787', 'br');
    // Identity again: the second call must return the kept buffer, not an equal one made anew.
    assert.equal(answer.body('http://127.0.0.1:8787', 'br'), first);
    const other = answer.body('http://10.0.2.2:8787', 'gzip');
    assert.equal(serialised, 1);
    assert.deepEqual(JSON.parse(decoded.br(first).toString('utf8')), { result: { games: [{ id: 'g1', image: 'http://127.0.0.1:8787/demo-images/games/g1.webp' }] } });
    assert.equal(JSON.parse(decoded.gzip(other).toString('utf8')).result.games[0].image, 'http://10.0.2.2:8787/demo-images/games/g1.webp');
  });

  it('keeps the bodies of a few origins only, however many hosts the clients name', () => {
    const answer = new PreparedAnswer(value, withAbsoluteDemoAddresses);
    const first = answer.body('http://host-0', 'identity');
    // Six bodies are kept, so hosts 0 to 5 fill the store and host 6 already pushes out host 0;
    // the rest make sure of it.
    for (let i = 1; i < 50; i++) answer.body(`http://host-${i}`, 'identity');
    const again = answer.body('http://host-0', 'identity');
    assert.notEqual(again, first, 'the oldest body was let go');
    assert.deepEqual(again, first);
  });
});

describe('the catalogue answer through the callable route', () => {
  let server: FastifyInstance;
  let port: number;
  before(async () => {
    server = await buildServer();
    // Port 0 lets the system pick a free port, which is read back from the address on the next
    // line.
    await server.listen({ host: '127.0.0.1', port: 0 });
    port = (server.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  // Connects to the local port but names any host in the header. node:http leaves the body
  // compressed, so the encoding that was really sent can be seen and undone here.
  function call(host: string, acceptEncoding: string): Promise<{ encoding: string | undefined; text: string }> {
    const payload = JSON.stringify({ data: { ...SIGNED_PROD_ENVELOPE, page: 0, gameType: 'slot', menu: 'slot-tutte' } });
    return new Promise((resolve, reject) => {
      const headers = { host, 'accept-encoding': acceptEncoding, 'content-type': 'application/json' };
      const outgoing = http.request({ host: '127.0.0.1', port, method: 'POST', path: `/${PROD_PROJECT}/europe-west1/game-gameData`, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const encoding = response.headers['content-encoding'];
          // A plain answer carries no content-encoding header, and is then decoded as identity.
          resolve({ encoding, text: decoded[(encoding ?? 'identity') as AnswerEncoding](Buffer.concat(chunks)).toString('utf8') });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  it('gives every client the same games with the addresses of the host it asked, whatever was asked before', async () => {
    const local = await call(`127.0.0.1:${port}`, 'br');
    const emulator = await call(`10.0.2.2:${port}`, 'gzip');
    const plain = await call(`127.0.0.1:${port}`, '');
    assert.deepEqual([local.encoding, emulator.encoding, plain.encoding], ['br', 'gzip', undefined]);
    assert.equal(plain.text, local.text);
    assert.ok(!emulator.text.includes('127.0.0.1') && emulator.text.includes(`"http://10.0.2.2:${port}/demo-images/`));
    // With the hosts swapped back both texts must match to the last character, so nothing but the
    // addresses may differ between clients.
    assert.equal(emulator.text.replaceAll(`10.0.2.2:${port}`, `127.0.0.1:${port}`), local.text);
    assert.ok(JSON.parse(local.text).result.games.length > 100);
  });

  it('is recorded with its games, as any other call', async () => {
    await call(`127.0.0.1:${port}`, 'br');
    const listed = (await server.inject({ method: 'GET', url: '/__dev/calls' })).json() as { name: string; result?: unknown; resultBytes?: number }[];
    const last = listed.filter((each) => each.name === 'game-gameData').at(-1);
    assert.ok(last && (last.resultBytes ?? 0) > 64 * 1024, JSON.stringify(last).slice(0, 200));
  });
});
