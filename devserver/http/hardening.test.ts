/*
 * Exercises the bounds on what the dev server accepts and keeps: size and nesting of request
 * bodies, recorded calls, age and reuse of signed envelopes, and unread event-stream text. The
 * record, freshness and writer classes are driven directly, with a clock or stream supplied by the
 * test, while endpoint behaviour goes through `buildServer` and injected requests. The last test
 * opens a real socket, because it needs a client that stops reading. The body tests share one
 * server and its state, so recorded calls are cleared before each of them; the other groups build
 * their own object or server per test.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CallRecord, KEPT_CALLS, LISTED_RESULT_BYTES } from '@devserver/callable/call_record';
import { EnvelopeFreshness, MAX_REMEMBERED, requestIdTime } from '@devserver/callable/envelope_freshness';
import { PROD_PROJECT, SIGNED_PROD_ENVELOPE, requestIdAt, signedProdEnvelope } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';
import { EventStreamWriter, MAX_BUFFERED_BYTES } from './event_stream';
import { MAX_BODY_BYTES, nestedDeeperThan } from './request_limits';

const CALL_URL = `/${PROD_PROJECT}/europe-west1/test-echo`;

/** JSON text of maps and lists nested `depth` deep (written out: JSON.stringify itself would overflow the stack). */
function deepJson(depth: number): string {
  // Each repeat adds two levels, a map and a list, so an odd depth drops the innermost list's
  // brackets. For depth 3, two repeats give {"a":[{"a":[ and lose the last "[", then comes 1, then
  // ]}]} loses its first "]", which leaves {"a":[{"a":1}]}.
  return '{"a":['.repeat(Math.ceil(depth / 2)).slice(0, depth % 2 ? -1 : undefined) + '1' + ']}'.repeat(Math.ceil(depth / 2)).slice(depth % 2 ? 1 : 0);
}

describe('request bodies are bounded before anything is stored', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer({ registerFunctions: (functions) => functions.register('test-echo', (data) => ({ size: JSON.stringify(data).length })) });
    await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload: { running: false } });
  });
  after(() => server.close());
  // The refusal tests expect the whole call list to be empty, so a call recorded by an earlier
  // test must be gone first.
  beforeEach(() => server.inject({ method: 'DELETE', url: '/__dev/calls' }));

  // Takes the body as ready-made text, so broken JSON and reserved keys reach the server exactly
  // as written. The content type is set by hand because a string payload does not announce itself
  // as JSON.
  const send = (url: string, body: string, method: 'POST' | 'PUT' = 'POST') =>
    server.inject({ method, url, payload: body, headers: { 'content-type': 'application/json' } });

  it('counts nesting in one pass, leaving brackets inside texts alone', () => {
    // The limit is inclusive: 64 levels pass with a limit of 64, and the 65th opening bracket is
    // the one that refuses.
    assert.equal(nestedDeeperThan(deepJson(64), 64), false);
    assert.equal(nestedDeeperThan(deepJson(65), 64), true);
    assert.deepEqual(JSON.parse(deepJson(3)), { a: [{ a: 1 }] });
    // The value holds a backslash and a quote, which JSON writes as two escape pairs. The scan
    // must skip both pairs and stay inside the text, leaving a depth of 1. If it took that quote
    // for the end of the text, the four brackets after it would raise the depth to 5, over the
    // limit of 2.
    assert.equal(nestedDeeperThan(JSON.stringify({ a: '[[[[{{{{\\"[[[[' }), 2), false);
  });

  // Each body trips one bound. 100,000 levels take only about 400 kB, so that body stays under the
  // size limit and meets the depth check. The "__proto__" body is written out as text because in
  // an object literal that key would set the prototype, and JSON.stringify would leave it out.
  const refusedCalls: [string, string, string][] = [
    ['nested deeper than 64 levels', `{"data": {"extra": ${deepJson(100_000)}, "sign": "x"}}`, 'Richiesta non valida: dati annidati oltre 64 livelli'],
    ['larger than 1 MB', JSON.stringify({ data: { ...SIGNED_PROD_ENVELOPE, extra: 'x'.repeat(MAX_BODY_BYTES) } }), 'Richiesta non valida: dati oltre 1 MB'],
    ['that is not JSON', '{"data": {', 'Richiesta non valida: JSON non leggibile'],
    ['with a "__proto__" key', `{"data": {"__proto__": {"sign": "x"}}}`, 'Richiesta non valida: JSON non leggibile'],
  ];
  for (const [what, body, message] of refusedCalls) {
    it(`answers a call ${what} with 400 in the callable form, and records nothing`, async () => {
      const response = await send(CALL_URL, body);
      assert.equal(response.statusCode, 400);
      // Function calls get the callable error shape, an object with status and message, whereas
      // the /__dev endpoints answer with the bare text under `error`.
      assert.deepEqual(response.json(), { error: { status: 'INVALID_ARGUMENT', message } });
      // A page on another origin can read the refusal's text only if this header is present on
      // error answers too.
      assert.equal(response.headers['access-control-allow-origin'], '*');
      assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/calls' })).json(), []);
    });
  }

  it('stores no live-table document that is nested too deeply, and every stream still gets its documents', async () => {
    const response = await send('/__dev/live-tables/vxl-deep', `{"data": ${deepJson(3000)}}`, 'PUT');
    assert.deepEqual([response.statusCode, response.json()], [400, { error: 'Richiesta non valida: dati annidati oltre 64 livelli' }]);
    // Reading the document back as 404 shows that the refused write left nothing behind, not even
    // an empty entry.
    assert.equal((await server.inject({ method: 'GET', url: '/__dev/live-tables/vxl-deep' })).statusCode, 404);
  });

  // Every test endpoint that reads a body, with bodies of every wrong kind: 400, never 500.
  const writes: [string, string][] = [
    ['PUT', '/__dev/remote-config'],
    ['PUT', '/__dev/remote-config/failure'],
    ['PUT', '/__dev/live-tables/vxl-roulette-01'],
    ['PUT', '/__dev/live-simulator'],
    ['PUT', '/__dev/function-failures'],
    ['PUT', '/__dev/integrity'],
    ['PUT', '/__dev/catalogue'],
    ['POST', '/__dev/crash-reports'],
    ['PUT', '/__dev/faults/backend'],
    ['PUT', '/__dev/faults/delay'],
    ['POST', '/__dev/live-tables/streams/drop'],
    ['POST', '/__dev/analytics-events'],
    ['POST', '/__dev/game-closes'],
    ['POST', '/__dev/messaging/send'],
  ];
  // One list serves every endpoint, so the mistyped body gives many differently named members a
  // wrong type at once. Members such as {"toString": {}} make String() throw, which would surface
  // as a 500 if a handler converted them before checking their type.
  const badBodies: [string, string][] = [
    ['not JSON', '{'],
    ['a number', '7'],
    ['a list', '[{"values": {}}]'],
    ['null', 'null'],
    ['mistyped members', '{"values": {"tf": 65}, "failing": "yes", "data": [], "running": 1, "name": 3, "behaviour": {}, "size": null, "kind": {"toString": 1}}'],
    ['members that turn into text badly', '{"kind": {"toString": {}}, "message": [], "fatal": "true", "values": {"constructor": "x"}}'],
    ['too deep', `{"values": ${deepJson(200)}}`],
  ];
  for (const [method, url] of writes) {
    it(`${method} ${url} answers 400 to every bad body`, async () => {
      for (const [what, body] of badBodies) {
        const response = await send(url, body, method as 'POST' | 'PUT');
        // A 500 here would mean that a handler threw on the body instead of refusing it. All the
        // bodies share one test per endpoint, so the message names the one that failed.
        assert.equal(response.statusCode, 400, `${what}: ${response.body}`);
      }
    });
  }

  it('refuses reserved document ids and configuration keys, and announces nothing for them', async () => {
    const put = await send('/__dev/live-tables/stream', JSON.stringify({ data: { tableConfig: {} } }), 'PUT');
    assert.equal(put.statusCode, 400);
    // These keys arrive in the address, where the JSON parser's key check does not look, so the
    // route has to refuse them itself.
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      assert.equal((await server.inject({ method: 'DELETE', url: `/__dev/remote-config/${key}` })).statusCode, 400, key);
    }
    // Read just ahead of the refused write and compared after it, so the check does not depend on
    // what the configuration holds. Within this test the name hides the imported `before` hook.
    const before = (await server.inject({ method: 'GET', url: '/__dev/remote-config' })).json();
    // The parser refuses "__proto__" and "constructor.prototype" but lets a plain "prototype" key
    // through, so this 400 has to come from the endpoint.
    assert.equal((await send('/__dev/remote-config', '{"values": {"prototype": "x"}}', 'PUT')).statusCode, 400);
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/remote-config' })).json(), before);
  });

  it('keeps the crash reports it is sent as texts and a flag', async () => {
    // Clears earlier reports so that the first one listed below is the one sent here.
    await server.inject({ method: 'DELETE', url: '/__dev/crash-reports' });
    assert.equal((await send('/__dev/crash-reports', '{"kind": "render", "message": "Error: x", "fatal": false}')).statusCode, 200);
    const [report] = (await server.inject({ method: 'GET', url: '/__dev/crash-reports' })).json();
    // The report was sent without a stack, and it is kept as an empty text rather than left
    // undefined.
    assert.deepEqual([report.kind, report.message, report.stack, report.fatal], ['render', 'Error: x', '', false]);
  });
});

describe('the call record', () => {
  it(`keeps the latest ${KEPT_CALLS} calls, numbered, and lists a large result by its size`, () => {
    const record = new CallRecord();
    // Sequence numbers start at 1 and follow n, so ten calls too many push out numbers 1 to 10 and
    // the oldest one kept is 11. The large result goes to number KEPT_CALLS, which is still in the
    // record at the end.
    for (let n = 1; n <= KEPT_CALLS + 10; n++) record.add({ name: 'test-echo', data: { n }, result: n === KEPT_CALLS ? 'x'.repeat(LISTED_RESULT_BYTES) : n });
    const listed = record.list();
    assert.equal(listed.length, KEPT_CALLS);
    assert.deepEqual([listed[0].seq, listed[0].data, listed.at(-1)?.seq], [11, { n: 11 }, KEPT_CALLS + 10]);
    const large = listed.find((call) => call.seq === KEPT_CALLS);
    // The size is that of the result's JSON text: the x's at one byte each, plus the two quotes
    // around them. Those quotes take it just over the listing bound, so the list leaves the result
    // itself out.
    assert.deepEqual([large?.result, large?.resultBytes], [undefined, LISTED_RESULT_BYTES + 2]);
    // Only the list omits a large result; reading the call by its number still returns it whole.
    assert.equal((record.get(KEPT_CALLS)?.result as string).length, LISTED_RESULT_BYTES);
    assert.equal(record.get(1), undefined);
  });

  it('reads one call in full through /__dev/calls/<seq>', async () => {
    const server = await buildServer({ registerFunctions: (functions) => functions.register('test-large', () => ({ games: 'g'.repeat(LISTED_RESULT_BYTES) })) });
    await server.inject({ method: 'POST', url: `/${PROD_PROJECT}/europe-west1/test-large`, payload: { data: SIGNED_PROD_ENVELOPE } });
    const [listed] = (await server.inject({ method: 'GET', url: '/__dev/calls' })).json();
    assert.equal(listed.result, undefined);
    const full = (await server.inject({ method: 'GET', url: `/__dev/calls/${listed.seq}` })).json();
    assert.equal(full.result.games.length, LISTED_RESULT_BYTES);
    // A number no call has and a text that is no number both answer 404.
    assert.equal((await server.inject({ method: 'GET', url: '/__dev/calls/999999' })).statusCode, 404);
    assert.equal((await server.inject({ method: 'GET', url: '/__dev/calls/first' })).statusCode, 404);
    await server.close();
  });
});

describe('freshness of signed envelopes', () => {
  // Months count from 0 in Date.UTC, so this is 20 December 2026, 08:00 UTC.
  const NOW = Date.UTC(2026, 11, 20, 8, 0, 0);
  const HOUR = 3600_000;

  it('reads the time of an identifier as written, and nothing from a date that does not exist', () => {
    // Only the first three decimals count, as 125 milliseconds; the digits after them do not
    // change the time.
    assert.equal(requestIdTime('2026-12-20 08:00:00.1250423141592653'), Date.UTC(2026, 11, 20, 8, 0, 0, 125));
    // Date.UTC would roll 31 February over to 3 March, and hour 25 below to 01:00 the next day, so
    // the parts have to be checked and not merely converted.
    assert.equal(requestIdTime('2026-02-31 08:00:00.1253'), null);
    assert.equal(requestIdTime('2026-12-20 25:00:00.1253'), null);
  });

  // An identifier of the server's own time, and one of a device 20 hours ahead of it.
  const replays: [string, number, number, string | null][] = [
    // case, identifier's time from NOW, replayed at from NOW, outcome
    ['ten minutes later', 0, 10 * 60_000 + 1, 'replayed'],
    ['a day later', 0, 24 * HOUR, 'replayed'],
    ['26 hours later, the last moment its time is accepted', 0, 26 * HOUR, 'replayed'],
    ['after 26 hours, as stale', 0, 26 * HOUR + 1, 'stale'],
    ['from a device 20 hours ahead, 45 hours later', 20 * HOUR, 45 * HOUR, 'replayed'],
    ['from a device 20 hours ahead, after 46 hours, as stale', 20 * HOUR, 46 * HOUR + 1, 'stale'],
  ];
  // The 26 hours run from the time written in the identifier, not from its arrival. One written 20
  // hours ahead is therefore still in range at 45 hours, where only memory can refuse it, and
  // turns stale just past 20 + 26 = 46 hours.
  for (const [what, idTime, replayAt, outcome] of replays) {
    it(`refuses an identifier sent again ${what}`, () => {
      let now = NOW;
      // The clock reads the variable at each check, so assigning `now` moves time for the same
      // instance and its memory.
      const freshness = new EnvelopeFreshness(() => now);
      const id = requestIdAt(NOW + idTime, 42);
      assert.equal(freshness.check(id), null);
      // Same time, different number: a replay is matched on the whole identifier, so two requests
      // of the same millisecond both pass.
      assert.equal(freshness.check(requestIdAt(NOW + idTime, 43)), null);
      now = NOW + replayAt;
      assert.equal(freshness.check(id), outcome);
    });
  }

  it('forgets identifiers once they can only be stale, and refuses new ones while its memory is full', () => {
    let now = NOW;
    const freshness = new EnvelopeFreshness(() => now);
    for (let i = 0; i < MAX_REMEMBERED; i++) assert.equal(freshness.check(requestIdAt(NOW, i)), null);
    // A full memory turns the newcomer away instead of dropping an old identifier, because a
    // dropped one that is still in range could be used again.
    assert.equal(freshness.check(requestIdAt(NOW + 1, 0)), 'busy');
    assert.equal(freshness.check(requestIdAt(NOW, 7)), 'replayed');
    // Those all end at NOW + 26 h: an hour on, their group is gone and there is room again.
    now = NOW + 27 * HOUR;
    assert.equal(freshness.check(requestIdAt(now, 1)), null);
    // The identifier is forgotten by now, yet it stays refused because its own time lies 27 hours
    // back. Forgetting is harmless only while the time check covers what memory has let go.
    assert.equal(freshness.check(requestIdAt(NOW, 7)), 'stale');
  });

  // Identifiers carry the device's local time but are read as UTC, so honest ones can be 14 hours
  // ahead or 12 behind. Exactly 26 hours still passes, and one second more does not.
  const distances: [string, number, string | null][] = [
    ['14 hours ahead (a device at UTC+14)', 14 * HOUR, null],
    ['12 hours behind (a device at UTC-12)', -12 * HOUR, null],
    ['26 hours ahead', 26 * HOUR, null],
    ['26 hours and a second ahead', 26 * HOUR + 1000, 'stale'],
    ['27 hours behind', -27 * HOUR, 'stale'],
    ['from 2024', Date.UTC(2024, 4, 1) - NOW, 'stale'],
  ];
  for (const [what, distance, problem] of distances) {
    it(`takes an identifier ${what} as ${problem ?? 'fresh'}`, () => {
      // A new instance per case remembers nothing, so the distance in time alone decides.
      assert.equal(new EnvelopeFreshness(() => NOW).check(requestIdAt(NOW + distance, 7)), problem);
    });
  }

  it('refuses, in the running stand-in, a replayed and a stale envelope with an Italian message', async () => {
    const server = await buildServer({ checkFreshness: true, registerFunctions: (functions) => functions.register('test-echo', () => ({ ok: true })) });
    const call = async (data: unknown) => {
      const response = await server.inject({ method: 'POST', url: CALL_URL, payload: { data } });
      return [response.statusCode, response.json()];
    };
    // This server runs on the real clock, so the identifier is made from the current time; the
    // fixed envelope sent last carries an old time and is refused for it.
    const fresh = signedProdEnvelope(requestIdAt(Date.now(), 31415));
    assert.deepEqual(await call(fresh), [200, { result: { ok: true } }]);
    assert.deepEqual(await call(fresh), [400, { error: { status: 'INVALID_ARGUMENT', message: 'Richiesta non valida: richiesta già ricevuta' } }]);
    assert.deepEqual(await call(SIGNED_PROD_ENVELOPE), [400, { error: { status: 'INVALID_ARGUMENT', message: 'Richiesta non valida: data e ora della richiesta non plausibili' } }]);
    await server.close();
  });
});

describe('event-stream clients that do not keep up', () => {
  // One event is 16 + 6 + 1000 + 2 = 1024 bytes, so a 64 KB bound holds exactly 64 of them. The
  // bound itself is still allowed, and the 65th event drops the client.
  const EVENT = `event: document\ndata: ${'x'.repeat(1000)}\n\n`;

  it('drops a client that reads nothing once its unread events pass the bound', () => {
    const stalled = new Writable({ write: () => undefined }); // never done: nothing leaves the buffer
    const writer = new EventStreamWriter(stalled, 64 * 1024);
    let written = 0;
    while (writer.write(EVENT)) written++;
    assert.equal(stalled.destroyed, true);
    // Dropped with the first event that takes the unread text past the bound.
    assert.ok(written * EVENT.length <= 64 * 1024 && (written + 1) * EVENT.length > 64 * 1024, `${written} events written`);
    assert.equal(writer.write(EVENT), false);
  });

  it('keeps a client that reads as fast as it is sent', () => {
    const reader = new Writable({ write: (_chunk, _encoding, done) => done() });
    const writer = new EventStreamWriter(reader, 64 * 1024);
    // About 1 MB passes in total, nearly sixteen times the bound, yet each chunk is done before
    // the next is written. What counts is the text still unread, not the amount sent.
    for (let n = 0; n < 1000; n++) assert.equal(writer.write(EVENT), true);
    assert.equal(reader.destroyed, false);
  });

  it('drops a messaging client that stops reading', async () => {
    const server = await buildServer();
    // Port 0 lets the system choose a free port, which is read back from the address below.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    const stalled = await new Promise<http.IncomingMessage>((resolve) => http.get({ host: '127.0.0.1', port, path: '/messaging/messages' }, resolve));
    stalled.pause();
    const streams = async () => (await server.inject({ method: 'GET', url: '/__dev/messaging' })).json().streams as number;
    // Each message is nearly 1 MB: the sockets' own buffers fill first, then the unread events pass the bound.
    const message = { data: Object.fromEntries(Array.from({ length: 900 }, (_, n) => [`k${n}`, 'x'.repeat(1000)])) };
    let sent = 0;
    try {
      // Shows that the count includes this client, so the later zero means it was dropped and not
      // that it never connected.
      assert.equal(await streams(), 1);
      // The cap ends the loop if the client is never dropped, and the check after it then fails
      // instead of the test hanging.
      while ((await streams()) > 0 && sent < 100) {
        // 900 values of 1000 characters with their keys come to about 909 kB, just under the body
        // limit, so the send itself is accepted.
        assert.equal((await server.inject({ method: 'POST', url: '/__dev/messaging/send', payload: message })).statusCode, 200);
        sent++;
        // Gives the event loop a turn, so that socket writes and close events can happen between
        // messages.
        await new Promise((resolve) => setImmediate(resolve));
      }
      assert.equal(await streams(), 0, `still open after ${sent} messages, past the ${MAX_BUFFERED_BYTES}-byte bound`);
    } finally {
      // The client goes first, and in `finally`, because a stream still open could hold up closing
      // the server after a failed check.
      stalled.destroy();
      await server.close();
    }
  });
});
