/*
 * Runs the dev server on a real local port and checks that injected faults reach its callers: a
 * cut backend, late answers, and dropped live-table streams. Backend calls and streams travel over
 * the socket, so a broken connection shows as a client would see it, while the switches that set
 * up each fault are mostly injected straight into the server. One server serves every test, so
 * faults and recorded calls are wiped before each one. The stream refusal is set through another
 * route and is lifted inside its own test.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';

describe('faults injected for the end-to-end tests', () => {
  let server: FastifyInstance;
  let base: string;
  before(async () => {
    server = await buildServer({
      registerFunctions: (functions) => {
        for (const name of ['test-echo', 'test-other']) functions.register(name, (data) => ({ got: data.gameType ?? null }));
      },
    });
    await server.inject({ method: 'PUT', url: '/__dev/live-simulator', payload: { running: false } });
    // Port 0 lets the system pick a free port, so the real one can be read only after listening
    // has started.
    await server.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  after(() => server.close());
  beforeEach(async () => {
    await server.inject({ method: 'DELETE', url: '/__dev/faults' });
    await server.inject({ method: 'DELETE', url: '/__dev/calls' });
  });

  const call = (gameType: string, name = 'test-echo') =>
    fetch(`${base}/${PROD_PROJECT}/europe-west1/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { ...SIGNED_PROD_ENVELOPE, gameType } }),
    }).then((response) => response.json() as Promise<{ result: { got: string } }>);
  const put = (url: string, payload: object) => server.inject({ method: 'PUT', url, payload });

  it('cuts every call while the backend is unreachable, records none, and answers again once it is back', async () => {
    assert.equal((await put('/__dev/faults/backend', { reachable: false })).statusCode, 200);
    // fetch rejects with a TypeError when the connection breaks; an HTTP error status would
    // resolve instead and fail this check.
    await assert.rejects(call('slot'), TypeError);
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/calls' })).json(), []);
    await put('/__dev/faults/backend', { reachable: true });
    assert.deepEqual(await call('slot'), { result: { got: 'slot' } });
  });

  /** The order in which the calls are answered, each call started in turn without waiting for the one before. */
  async function answerOrder(...calls: [label: string, name: string][]): Promise<string[]> {
    const answered: string[] = [];
    // The label is pushed when its answer arrives, so the array holds completion order, not start
    // order.
    await Promise.all(calls.map(([label, name]) => call(label, name).then(() => answered.push(label))));
    return answered;
  }

  // A delayed call still waiting when the other is answered shows the delay; whichever of the two
  // reaches the server first, only the named function is delayed, so the order is fixed.
  it('answers a delayed call after a later call of another function', async () => {
    await put('/__dev/faults/delay', { name: 'test-echo', ms: 1500 });
    assert.deepEqual(await answerOrder(['late', 'test-echo'], ['prompt', 'test-other']), ['prompt', 'late']);
  });

  it('delays only as many calls as asked', async () => {
    await put('/__dev/faults/delay', { name: 'test-echo', ms: 1500 });
    // With no "times" the delay covers one call: this call takes the count from 1 to 0 and the
    // entry is deleted. In the run below test-echo is therefore prompt and only test-other waits.
    await call('uses the delay up');
    await put('/__dev/faults/delay', { name: 'test-other', ms: 1500 });
    assert.deepEqual(await answerOrder(['late', 'test-other'], ['prompt', 'test-echo']), ['prompt', 'late']);
  });

  for (const [url, payload] of [
    ['/__dev/faults/backend', { reachable: 'no' }],
    ['/__dev/faults/delay', { name: 'test-echo' }],
    ['/__dev/faults/delay', { name: 'test-echo', ms: 0 }],
    ['/__dev/faults/delay', { name: 'test-echo', ms: 1e308 }],
    ['/__dev/faults/delay', { name: '', ms: 10 }],
    ['/__dev/faults/delay', { name: 'test-echo', ms: 10, times: 0.5 }],
  ] as const) {
    it(`refuses ${url} ${JSON.stringify(payload)}`, async () => {
      assert.equal((await put(url, payload)).statusCode, 400);
    });
  }

  it('drops the open live-table streams and refuses new ones for the time asked', async () => {
    const ended = new Promise<void>((resolve, reject) => {
      http.get(`${base}/__dev/live-tables/stream`, (response) => {
        // Without reading the body, "end" would never fire and the test would hang.
        response.resume();
        response.on('end', resolve);
        // Waiting for the first chunk proves the stream is open before the drop is asked for.
        response.once('data', () => void server.inject({ method: 'POST', url: '/__dev/live-tables/streams/drop', payload: { refuseForMs: 60_000 } }));
      }).on('error', reject);
    });
    await ended;
    assert.equal((await fetch(`${base}/__dev/live-tables/stream`)).status, 503);
    await server.inject({ method: 'POST', url: '/__dev/live-tables/streams/drop', payload: { refuseForMs: 0 } });
    const reopened = await fetch(`${base}/__dev/live-tables/stream`);
    assert.equal(reopened.status, 200);
    // Releases the reopened stream, which would otherwise stay connected when the server is
    // closed.
    await reopened.body?.cancel();
    assert.equal((await server.inject({ method: 'POST', url: '/__dev/live-tables/streams/drop', payload: { refuseForMs: -1 } })).statusCode, 400);
  });
});
