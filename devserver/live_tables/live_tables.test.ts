/*
 * Checks the live tables on two levels: the first suite drives a whole devserver over HTTP, the
 * second calls the simulator's patch function directly. The server tests share one server and one
 * document store, so a test that changes or deletes a document resets it before it ends. Most
 * requests are injected without a socket; the change stream is read over a real connection, by a
 * helper that collects a fixed number of events. The simulator tests work on their own seeded
 * documents and a generator with a fixed seed.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { LIVE_TABLES } from '@devserver/data/live_tables';
import { buildServer } from '@devserver/server';
import { mergeDocument } from './document_store';
import { INVALID_TABLE_ID, seedDocuments, seededRandom, type LiveDocument } from './seed_documents';
import { nextChange } from './simulator';

// The tests read loose JSON of many shapes.
type Doc = Record<string, any>;

/** Reads the collection stream until `count` events have arrived. */
function readEvents(base: string, count: number, afterOpen?: () => Promise<void>): Promise<{ type: string; data: Doc }[]> {
  // The promise settles on the exact event count, so a stream that sends fewer events leaves it
  // pending. Callers must count the "ready" event too.
  return new Promise((resolve, reject) => {
    const events: { type: string; data: unknown }[] = [];
    let buffer = '';
    const request = http.get(`${base}/__dev/live-tables/stream`, (response) => {
      assert.equal(response.headers['content-type'], 'text/event-stream');
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may hold half an event or several, so text gathers in the buffer and is cut at
        // each blank line. The unfinished rest waits for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const type = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block without a data line is no event for these tests and must not count towards the
          // total.
          if (data === undefined) continue;
          events.push({ type, data: JSON.parse(data) });
          // The changes start only once "ready" is here. By then the server has subscribed this
          // stream to the store, so none of them is missed.
          if (type === 'ready') void afterOpen?.();
          if (events.length === count) {
            // The stream has no end of its own, so the reader cuts it. The promise resolves in the
            // same step, and a late connection error can no longer reject it.
            request.destroy();
            resolve(events as { type: string; data: Doc }[]);
          }
        }
      });
    });
    request.on('error', reject);
  });
}

describe('live tables of the devserver', () => {
  let server: FastifyInstance;
  let base: string;

  before(async () => {
    server = await buildServer();
    // The simulator is stopped before the stream is read, since its random changes would mix with
    // the events that the tests count.
    await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload: { running: false } });
    // Port 0 lets the system choose a free port, so the address can be read only after listening.
    await server.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('seeds one document per live table, with the variety the tiles must handle', () => {
    const docs = [...seedDocuments().values()] as Doc[];
    assert.deepEqual([...seedDocuments().keys()], LIVE_TABLES.map((table) => table.id));
    const count = (test: (doc: Doc) => boolean) => docs.filter(test).length;
    // These counts guard the spread that the seeding derives from each table's index. Shortening
    // the table list, or changing a modulus there, can make a variety vanish and fail here.
    assert.ok(count((doc) => Array.isArray(doc.round?.result?.lastNumbers) && doc.round.result.lastNumbers.length >= 5) > 3);
    assert.ok(count((doc) => typeof doc.freeSeatsCount === 'number') > 3);
    // One blackjack table is seeded with exactly 0 free seats, so this does not hang on the random
    // draws.
    assert.ok(count((doc) => doc.freeSeatsCount === 0) >= 1);
    assert.ok(count((doc) => typeof doc.dealer?.dealerPictureUrl === 'string') > 3);
    assert.ok(count((doc) => doc.dealer && !('dealerPictureUrl' in doc.dealer)) > 1);
    assert.ok(count((doc) => doc.tableConfig?.dedicated === true) >= 1);
    assert.ok(count((doc) => !('platform' in doc)) >= 1);
    assert.ok(count((doc) => !('partnerID' in doc)) >= 1);
    assert.ok(count((doc) => !('limits' in doc)) >= 1);
    assert.equal(typeof (seedDocuments().get(INVALID_TABLE_ID) as Doc).tableConfig.language, 'undefined');
  });

  it('streams every document, then "ready", then each change with absolute picture addresses', async () => {
    const tableId = 'vxl-roulette-01';
    // The 3 extra events are "ready", the change and the deletion.
    const events = await readEvents(base, LIVE_TABLES.length + 3, async () => {
      await server.inject({ method: 'PUT', url: `/__dev/live-tables/${tableId}`, payload: { data: { freeSeatsCount: 4 } } });
      await server.inject({ method: 'DELETE', url: `/__dev/live-tables/${tableId}` });
    });
    assert.deepEqual(events.slice(0, LIVE_TABLES.length).map((event) => event.data.id), LIVE_TABLES.map((table) => table.id));
    // The picture path is stored without an origin. The Host header of this connection supplies
    // it, so the result starts with the same base the client called.
    assert.equal(events[0].data.data.tableConfig.dynamicImageUrl, `${base}/demo-images/live/tables/${tableId}.webp`);
    assert.equal(events[LIVE_TABLES.length].type, 'ready');
    const [changed, deleted] = events.slice(LIVE_TABLES.length + 1);
    assert.equal(changed.data.data.freeSeatsCount, 4);
    // The change sent only freeSeatsCount; the table name shows that the default mode merges and
    // keeps the other fields.
    assert.equal(changed.data.data.tableConfig.tableName, 'Roulette Aurora');
    assert.deepEqual(deleted.data, { id: tableId, data: null });
    // The reset recreates the deleted document at the end of the store's map. The order asserted
    // above therefore holds only before this step.
    await server.inject({ method: 'POST', url: `/__dev/live-tables/${tableId}/reset` });
  });

  it('merges, replaces, deletes and recreates a document', async () => {
    const url = '/__dev/live-tables/vxl-blackjack-01';
    const read = async () => (await server.inject({ method: 'GET', url })).json().data as Doc;
    await server.inject({ method: 'PUT', url, payload: { data: { dealer: { dealerName: 'Nuovo' } } } });
    assert.equal((await read()).dealer.dealerName, 'Nuovo');
    assert.equal(typeof (await read()).tableConfig.tableName, 'string');
    await server.inject({ method: 'PUT', url, payload: { mode: 'replace', data: { provider: 'x' } } });
    // Replace mode drops every field that was not sent, unlike the merge above.
    assert.deepEqual(await read(), { provider: 'x' });
    assert.equal((await server.inject({ method: 'DELETE', url })).statusCode, 200);
    assert.equal((await server.inject({ method: 'GET', url })).statusCode, 404);
    assert.equal((await server.inject({ method: 'DELETE', url })).statusCode, 404);
    await server.inject({ method: 'POST', url: `${url}/reset` });
    assert.equal((await read()).tableConfig.tableName, 'Blackjack Corallo');
    // A list is valid JSON but no map, and "patch" is no known mode; both are refused before the
    // store is touched.
    assert.equal((await server.inject({ method: 'PUT', url, payload: { data: [1] } })).statusCode, 400);
    assert.equal((await server.inject({ method: 'PUT', url, payload: { data: {}, mode: 'patch' } })).statusCode, 400);
  });

  it('switches the simulator on and off, at the studios\' pace or at the one asked', async () => {
    const state = async (payload: object) => await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload });
    assert.deepEqual((await state({ running: true })).json(), { running: true, changesPerSecond: 1.6 });
    assert.deepEqual((await state({ running: true, changesPerSecond: 10 })).json(), { running: true, changesPerSecond: 10 });
    // Stopping keeps the last pace, so 10 is still reported.
    assert.deepEqual((await state({ running: false })).json(), { running: false, changesPerSecond: 10 });
    // One case for each check: a running flag that is no boolean, a pace above the limit, and a
    // pace sent as text.
    for (const refused of [{ running: 'yes' }, { running: true, changesPerSecond: 1000 }, { running: true, changesPerSecond: '10' }]) {
      assert.equal((await state(refused)).statusCode, 400);
    }
    // The pace outlasts a stop, so it is put back to 1.6 before the simulator is stopped again.
    await state({ running: true, changesPerSecond: 1.6 });
    await state({ running: false });
  });

  it('serves a distinct WebP picture for each dealer and table, at twice the size they are drawn, and 404 for unknown ones', async () => {
    const get = (url: string) => server.inject({ method: 'GET', url });
    const [d1, d2, t1, t2] = await Promise.all(
      ['/demo-images/live/dealers/d01.webp', '/demo-images/live/dealers/d02.webp', '/demo-images/live/tables/vxl-roulette-01.webp', '/demo-images/live/tables/vxl-blackjack-01.webp'].map(get),
    );
    for (const [response, size] of [[d1, [150, 200]], [d2, [150, 200]], [t1, [320, 400]], [t2, [320, 400]]] as const) {
      assert.equal(response.headers['content-type'], 'image/webp');
      // The bytes are decoded, so a wrong format or size is caught even under a correct content
      // type.
      const { format, width, height } = await sharp(response.rawPayload).metadata();
      assert.deepEqual([format, width, height], ['webp', ...size]);
    }
    assert.notDeepEqual(d1.rawPayload, d2.rawPayload);
    assert.notDeepEqual(t1.rawPayload, t2.rawPayload);
    // Sixteen dealers exist, d01 to d16, so d99 is unknown.
    assert.equal((await get('/demo-images/live/dealers/d99.webp')).statusCode, 404);
    assert.equal((await get('/demo-images/live/tables/nope.webp')).statusCode, 404);
  });
});

describe('simulator changes', () => {
  const docs = seedDocuments();
  // All tests of this suite draw from this one generator. An extra draw in an earlier test shifts
  // the values that later ones get.
  const random = seededRandom(7);

  it('puts a new roulette number in front and keeps twelve', () => {
    const current = docs.get('vxl-roulette-01') as Doc;
    const patch = nextChange('roulette', current, random) as Doc;
    // The merge swaps a list whole, so the patch must carry all twelve numbers and not just the
    // new one.
    const numbers = (mergeDocument(current, patch) as Doc).round.result.lastNumbers as number[];
    assert.equal(numbers.length, 12);
    // The previous first eleven move back one place and the oldest number drops out.
    assert.deepEqual(numbers.slice(1), (current.round.result.lastNumbers as number[]).slice(0, 11));
    assert.ok(numbers[0] >= 0 && numbers[0] <= 36);
  });

  it('changes free seats within the table size and leaves tables without seats alone', () => {
    // The patch is never merged back, so the twenty rounds start from the same document and differ
    // by their random draws.
    for (let round = 0; round < 20; round += 1) {
      const patch = nextChange('blackjack', docs.get('vxl-blackjack-01') as LiveDocument, random) as Doc;
      assert.ok(patch.freeSeatsCount >= 0 && patch.freeSeatsCount <= 7);
      const baccarat = nextChange('baccarat', docs.get('vxl-baccarat-01') as LiveDocument, random) as Doc | null;
      // A baccarat document has no seat count, and the simulator may also return null for it,
      // hence the optional access.
      assert.equal(baccarat?.freeSeatsCount, undefined);
    }
  });

  it('never gives a dealer to a table without one', () => {
    // The seeding derives 7 - 1 = 6 from the end of this id, which marks the roulette without a
    // dealer and leaves the name empty.
    const automated = docs.get('vxl-roulette-07') as Doc;
    assert.equal(automated.dealer.dealerName, '');
    for (let round = 0; round < 20; round += 1) assert.equal((nextChange('roulette', automated, random) as Doc).dealer, undefined);
  });
});
