/*
 * Checks crash reports, the integrity answer and the events picture through a fully built server.
 * Each test builds its own with buildServer and closes it at the end, so reports or settings from
 * one do not reach the next. Requests go through inject, so no port is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_REMOTE_CONFIG } from './remote_config/demo_values';
import { buildServer } from './server';

describe('devserver test endpoints', () => {
  it('keeps crash reports until they are cleared', async () => {
    const server = await buildServer();
    await server.inject({ method: 'POST', url: '/__dev/crash-reports', payload: { kind: 'async', message: 'Error: x', stack: '', fatal: true } });
    const listed = (await server.inject({ method: 'GET', url: '/__dev/crash-reports' })).json();
    // Compares three chosen fields, so anything else a stored report holds does not affect the
    // result.
    assert.deepEqual(
      listed.map((report: { kind: string; message: string; fatal: boolean }) => [report.kind, report.message, report.fatal]),
      [['async', 'Error: x', true]],
    );
    await server.inject({ method: 'DELETE', url: '/__dev/crash-reports' });
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/crash-reports' })).json(), []);
    await server.close();
  });

  it('answers the integrity check as the tests set it', async () => {
    const server = await buildServer();
    // The body is the same empty object each time; the answer changes only through the behaviour
    // set by the PUT requests between the calls.
    const check = () => server.inject({ method: 'POST', url: '/__dev/integrity', payload: {} });
    assert.deepEqual((await check()).json(), { verdict: 'passed' });
    await server.inject({ method: 'PUT', url: '/__dev/integrity', payload: { behaviour: 'refused' } });
    assert.deepEqual((await check()).json(), { verdict: 'refused' });
    await server.inject({ method: 'PUT', url: '/__dev/integrity', payload: { behaviour: 'unavailable' } });
    assert.equal((await check()).statusCode, 503);
    // An unknown behaviour must be refused with 400, not stored.
    const refusedChange = await server.inject({ method: 'PUT', url: '/__dev/integrity', payload: { behaviour: 'maybe' } });
    assert.equal(refusedChange.statusCode, 400);
    await server.close();
  });

  it('serves the picture the demo configuration names for the events button', async () => {
    const server = await buildServer();
    // Requests the address found in the configuration, not the route's own constant, so the test
    // fails if the two drift apart.
    const response = await server.inject({ method: 'GET', url: DEMO_REMOTE_CONFIG.eventImage });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that a real picture came back, whatever the header says.
    assert.deepEqual([...response.rawPayload.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join(''), 'PNG');
    await server.close();
  });
});
