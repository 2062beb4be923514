/*
 * Checks which answers leave the server compressed, by reading raw bytes and headers from a real
 * local port. Large JSON answers must use an encoding the client accepts, short ones and those for
 * clients naming no encoding must stay plain, and event streams must stay plain even when the
 * client accepts compression. Ordinary answers are collected to their end, whereas streams are
 * read only up to their first chunk.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node:http because it leaves the body as it came over the wire; fetch would decompress it
 * and hide its compressed size.
 */
function request(port: number, method: string, path: string, headers: Record<string, string>, payload?: unknown): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The content type is sent only along with a payload, and no accept-encoding is added, so a
    // caller passing empty headers really offers none.
    const outgoing = http.request({ host: '127.0.0.1', port, path, method, headers: { ...headers, ...(payload ? { 'content-type': 'application/json' } : {}) } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end(payload ? JSON.stringify(payload) : undefined);
  });
}

/** The headers and the first bytes of an event stream, which never ends by itself. */
function streamStart(port: number, path: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; first: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = http.get({ host: '127.0.0.1', port, path, headers }, (response) => {
      response.once('data', (chunk: Buffer) => {
        resolve({ headers: response.headers, first: chunk.toString('utf8') });
        // Hangs up once the first chunk is in hand, so the endless stream does not stay open. The
        // promise is already resolved, so a later error from the closing has no effect.
        response.destroy();
      });
    });
    outgoing.on('error', reject);
  });
}

/**
 * Keyed by the content-encoding value, so decoding also proves that the body matches its header.
 */
const decompress: Record<string, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('the stand-in compresses its JSON answers', () => {
  let server: FastifyInstance;
  let port: number;
  before(async () => {
    server = await buildServer();
    await server.listen({ host: '127.0.0.1', port: 0 });
    port = (server.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  const catalogueCall = () => ({ data: { ...SIGNED_PROD_ENVELOPE, page: 0, gameType: 'slot' } });

  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    it(`a callable answer over 1 KB goes out in ${encoding} to a client that takes ${accepted}`, async () => {
      const answer = await request(port, 'POST', `/${PROD_PROJECT}/europe-west1/game-gameData`, { 'accept-encoding': accepted }, catalogueCall());
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      const text = decompress[encoding](answer.body).toString('utf8');
      // Guards the premise: if the catalogue answer shrank below the threshold, this would say so.
      assert.ok(text.length > 1024, `the answer is ${text.length} bytes`);
      // Compression must at least halve the size: a text of 10000 characters has to arrive in
      // fewer than 5000 bytes.
      assert.ok(answer.body.length < text.length / 2, `${answer.body.length} bytes on the wire for ${text.length}`);
      assert.ok(Array.isArray(JSON.parse(text).result.menu));
    });
  }

  it('an answer under 1 KB, and any answer to a client that takes no encoding, go out plain', async () => {
    // No function has this name, so the answer is a short 404 error that stays plain even though
    // brotli is accepted.
    const small = await request(port, 'POST', `/${PROD_PROJECT}/europe-west1/user-nothing`, { 'accept-encoding': 'br' }, catalogueCall());
    assert.equal(small.status, 404);
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(small.body.toString('utf8')).error.status, 'NOT_FOUND');
    const plain = await request(port, 'POST', `/${PROD_PROJECT}/europe-west1/game-gameData`, {}, catalogueCall());
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(Array.isArray(JSON.parse(plain.body.toString('utf8')).result.menu));
  });

  for (const path of ['/remote-config/updates', '/messaging/messages', '/__dev/live-tables/stream']) {
    it(`the event stream ${path} stays uncompressed`, async () => {
      // The client offers both encodings, so a plain stream is the server's choice. A compressor
      // may hold back small events until it has more data, which would delay them.
      const { headers, first } = await streamStart(port, path, { 'accept-encoding': 'gzip, br', accept: 'text/event-stream' });
      assert.match(String(headers['content-type']), /^text\/event-stream/);
      assert.equal(headers['content-encoding'], undefined);
      assert.ok(first.length > 0);
    });
  }
});
