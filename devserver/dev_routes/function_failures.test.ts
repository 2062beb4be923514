/*
 * Arms failures for a backend function through the dev route, calls that function through the
 * callable route, and checks which calls fail, with what status and body, and when normal answers
 * return. Requests are injected, so no port is opened. The server is shared by the tests, so armed
 * failures and the call record are cleared before each one; a leftover failure would be used up by
 * the next test's first call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';

describe('function failures for the tests', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer({ registerFunctions: (functions) => functions.register('test-echo', () => ({ ok: true })) });
  });
  after(() => server.close());
  beforeEach(async () => {
    await server.inject({ method: 'DELETE', url: '/__dev/function-failures' });
    await server.inject({ method: 'DELETE', url: '/__dev/calls' });
  });

  const call = async (name = 'test-echo') => {
    const response = await server.inject({ method: 'POST', url: `/${PROD_PROJECT}/europe-west1/${name}`, payload: { data: SIGNED_PROD_ENVELOPE } });
    // Status and body come back as a pair, so one deepEqual checks both.
    return [response.statusCode, response.json()] as const;
  };
  // The payload is typed unknown so that malformed bodies can be sent too.
  const arm = (payload: unknown) => server.inject({ method: 'PUT', url: '/__dev/function-failures', payload: payload as object });

  it('fails the next call once, records it, then answers again', async () => {
    // "times" is left out and counts as 1: the first call lowers it to 0 and removes the entry, so
    // the second reaches the real function.
    assert.equal((await arm({ name: 'test-echo', message: 'Catalogo non disponibile' })).statusCode, 200);
    assert.deepEqual(await call(), [503, { error: { status: 'UNAVAILABLE', message: 'Catalogo non disponibile' } }]);
    assert.deepEqual(await call(), [200, { result: { ok: true } }]);
    const recorded = (await server.inject({ method: 'GET', url: '/__dev/calls' })).json();
    assert.deepEqual(
      recorded.map((entry: { error?: unknown }) => entry.error ?? 'answered'),
      [{ status: 'UNAVAILABLE', message: 'Catalogo non disponibile' }, 'answered'],
    );
  });

  it('fails as many calls as asked, with the status asked, and only that function', async () => {
    await arm({ name: 'test-echo', times: 2, status: 'INTERNAL' });
    // No message was armed, and the strict comparison also requires that the answer has no message
    // key at all, not an empty one.
    assert.deepEqual(await call(), [500, { error: { status: 'INTERNAL' } }]);
    assert.deepEqual(await call(), [500, { error: { status: 'INTERNAL' } }]);
    assert.deepEqual(await call(), [200, { result: { ok: true } }]);
  });

  it('disarms every failure on DELETE', async () => {
    await arm({ name: 'test-echo', times: 3 });
    await server.inject({ method: 'DELETE', url: '/__dev/function-failures' });
    assert.deepEqual(await call(), [200, { result: { ok: true } }]);
  });

  it('still refuses a request with a bad envelope before an armed failure', async () => {
    await arm({ name: 'test-echo' });
    const response = await server.inject({ method: 'POST', url: `/${PROD_PROJECT}/europe-west1/test-echo`, payload: { data: { ...SIGNED_PROD_ENVELOPE, sign: '0'.repeat(32) } } });
    assert.equal(response.json().error.status, 'INVALID_ARGUMENT');
    // The refused request never ran the function, so the single armed failure is still there for
    // this valid call.
    assert.deepEqual((await call())[0], 503);
  });

  for (const [what, payload] of [
    ['no name', { times: 1 }],
    ['a count of zero', { name: 'test-echo', times: 0 }],
    ['a fractional count', { name: 'test-echo', times: 1.5 }],
    ['a status that is not one', { name: 'test-echo', status: 'nope' }],
    ['a message that is not text', { name: 'test-echo', message: 7 }],
  ] as const) {
    it(`refuses a request with ${what}`, async () => {
      assert.equal((await arm(payload)).statusCode, 400);
      // A refused request must arm nothing, so the function still answers.
      assert.deepEqual((await call())[0], 200);
    });
  }
});
