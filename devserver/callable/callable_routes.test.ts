/*
 * Sends callable requests to a complete dev server and checks both the answer and what the call
 * record keeps of it. One server with four small functions is shared by the tests and driven
 * through inject, without a listening port. The record is emptied before each test, which is why a
 * test can compare the whole list with just its own call. Many tests send the same signed
 * envelope, so they depend on a server that does not refuse a repeated requestId as a replay.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { CallableError } from '@devserver/functions/function_table';
import { maskedSecret } from './masked_secrets';
import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from './signed_fixture';

describe('callable functions', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer({
      registerFunctions: (functions) => {
        functions.register('test-echo', (data) => ({ got: data.gameType }));
        // A CallableError reaches the caller with its status and text, unlike the plain Error of
        // test-crash.
        functions.register('test-refuse', () => {
          throw new CallableError('PERMISSION_DENIED', 'Accesso negato');
        });
        functions.register('test-login', () => ({ token: { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' } }));
        functions.register('test-crash', () => {
          throw new Error('bug in the function');
        });
      },
    });
  });
  after(() => server.close());
  beforeEach(() => server.inject({ method: 'DELETE', url: '/__dev/calls' }));

  // The record as listed, without the numbers it gives each call.
  const recordedCalls = async () =>
    ((await server.inject({ method: 'GET', url: '/__dev/calls' })).json() as { seq: number }[]).map(({ seq: _seq, ...call }) => call);

  // The project is part of the path, so a test can aim at another backend without touching the
  // signed data.
  const call = (name: string, data: unknown, project = PROD_PROJECT) =>
    server.inject({ method: 'POST', url: `/${project}/europe-west1/${name}`, payload: { data } });

  it('answers a sound request with the function\'s result and records it', async () => {
    // The signature covers the requestId and not the other fields, so adding gameType leaves the
    // envelope valid.
    const data = { ...SIGNED_PROD_ENVELOPE, gameType: 'slot' };
    const response = await call('test-echo', data);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { result: { got: 'slot' } });
    assert.deepEqual(await recordedCalls(), [{ name: 'test-echo', data, result: { got: 'slot' } }]);
  });

  it('answers with the tokens, and records passwords and tokens only masked', async () => {
    const response = await call('test-login', { ...SIGNED_PROD_ENVELOPE, user: 'mario.rossi', pass: 'Segreta-1', accessToken: 'old-access' });
    assert.deepEqual(response.json(), { result: { token: { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' } } });
    const [recorded] = await recordedCalls();
    // Only the record is masked: the response above still carries the real tokens, and the user
    // name stays readable in both.
    assert.deepEqual(recorded, {
      name: 'test-login',
      data: { ...SIGNED_PROD_ENVELOPE, user: 'mario.rossi', pass: maskedSecret('Segreta-1'), accessToken: maskedSecret('old-access') },
      result: { token: { accessToken: maskedSecret('fresh-access'), refreshToken: maskedSecret('fresh-refresh') } },
    });
  });

  // Each row gives the title, function, data, project, HTTP status and error. The route checks the
  // project, then the function, then the envelope, so each row is sound up to the check it is
  // meant to fail. The crash row expects no message: the text of an unexpected error stays on the
  // server, and an empty message is left out of the body.
  const refusals: [string, string, unknown, string, number, { status: string; message?: string }][] = [
    ['an unknown function', 'user-nothing', SIGNED_PROD_ENVELOPE, PROD_PROJECT, 404, { status: 'NOT_FOUND', message: 'Funzione non disponibile' }],
    ['an unknown project', 'test-echo', SIGNED_PROD_ENVELOPE, 'another-project', 404, { status: 'NOT_FOUND', message: 'Servizio non disponibile' }],
    ['a bad signature', 'test-echo', { ...SIGNED_PROD_ENVELOPE, sign: '0'.repeat(32) }, PROD_PROJECT, 400, { status: 'INVALID_ARGUMENT', message: 'Richiesta non valida: firma errata' }],
    ['a function\'s own refusal', 'test-refuse', SIGNED_PROD_ENVELOPE, PROD_PROJECT, 403, { status: 'PERMISSION_DENIED', message: 'Accesso negato' }],
    ['a function that fails unexpectedly', 'test-crash', SIGNED_PROD_ENVELOPE, PROD_PROJECT, 500, { status: 'INTERNAL' }],
  ];
  for (const [what, name, data, project, httpStatus, error] of refusals) {
    it(`answers ${what} with a callable error and records it`, async () => {
      const response = await call(name, data, project);
      assert.equal(response.statusCode, httpStatus);
      assert.deepEqual(response.json(), { error });
      // Refused calls are recorded too, with the data as it was sent and the error in place of a
      // result.
      assert.deepEqual(await recordedCalls(), [{ name, data, error }]);
    });
  }

  it('checks the signature against the current "rs"', async () => {
    // The route reads "rs" anew for each call, so the change applies at once and the fixture's
    // signature no longer matches.
    await server.inject({ method: 'PUT', url: '/__dev/remote-config', payload: { values: { rs: 'rotated' } } });
    const response = await call('test-echo', SIGNED_PROD_ENVELOPE);
    // The old value is restored before the assertion, so a failure here does not make later tests
    // fail on their signatures.
    await server.inject({ method: 'PUT', url: '/__dev/remote-config', payload: { values: { rs: 'demo-rotation-2026' } } });
    assert.deepEqual(response.json(), { error: { status: 'INVALID_ARGUMENT', message: 'Richiesta non valida: firma errata' } });
  });

  it('answers the CORS preflight of a call', async () => {
    // Browsers send this request by themselves before a cross-origin JSON POST, and without these
    // headers they would not send the call.
    const response = await server.inject({ method: 'OPTIONS', url: `/${PROD_PROJECT}/europe-west1/test-echo` });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    assert.match(String(response.headers['access-control-allow-headers']), /Content-Type/);
  });

  it('forgets the recorded calls when asked', async () => {
    await call('test-echo', SIGNED_PROD_ENVELOPE);
    await server.inject({ method: 'DELETE', url: '/__dev/calls' });
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/calls' })).json(), []);
  });
});
