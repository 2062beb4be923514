/*
 * Exercises the remote configuration routes against one real server, covering reads, changes, the
 * failure switch and refused bodies. Plain requests go through inject, while the update stream is
 * read with fetch over a listening socket. nextUpdates opens that stream, runs the caller's
 * changes and collects the announcements that follow. The tests share one store, so a change made
 * in one is visible in those after it.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { DEMO_REMOTE_CONFIG } from './demo_values';

/** Reads an event stream until `count` events of the given type have come. */
async function nextUpdates(url: string, count: number, whileOpen: () => Promise<void>): Promise<unknown[]> {
  const controller = new AbortController();
  const response = await fetch(url, { signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const first = await reader.read(); // the ": connected" comment: the server is listening
  text += decoder.decode(first.value);
  // The changes wait for the first chunk because announcements are not replayed. The route writes
  // that comment and registers its listener in the same synchronous callback, so a client that has
  // read it is already subscribed.
  await whileOpen();
  // Scans the whole accumulated text again each time, so an event split across two chunks is
  // counted once its closing blank line has arrived.
  const updates = () => [...text.matchAll(/event: update\ndata: (.*)\n\n/g)].map((match) => JSON.parse(match[1]));
  while (updates().length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early returns fewer updates, and the caller's comparison fails instead of
    // waiting forever.
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  // Drops the connection, since the server would otherwise keep the stream open.
  controller.abort();
  return updates();
}

// The order of the tests matters. The merge test replaces eventsURL and tf and deletes promoURL
// for good, so the tests that expect the demo values of those keys come before it.
describe('remote configuration', () => {
  let server: FastifyInstance;
  let base: string;
  before(async () => {
    server = await buildServer();
    // Port 0 lets the system pick a free port, which is read back for the base address. A real
    // socket is needed because inject answers with a finished response, while the update stream
    // stays open.
    await server.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  const values = async () => (await server.inject({ method: 'GET', url: '/remote-config' })).json().values;

  it('holds a demo value for every key the app reads', async () => {
    const keys = ['accountSections', 'activateURL', 'balanceDetailURL', 'balanceUpdateSeconds', 'contactUS', 'depositURL', 'eventImage', 'eventsURL', 'forgotURL', 'promoBannerCasino', 'promoBannerCasinoLive', 'promoBannerSlot', 'promoBannerURL', 'promoQueryParams', 'promoURL', 'rs', 'signupMsg', 'signupURL', 'vexaPiuDetail', 'tf', 'versionControl', 'withdrawURL', 'responsibleGamingURL', 'winningOddsURL', 'playLimitsURL', 'privacyURL', 'realityCheckMinutes'];
    // Both lists are sorted, so order is free but a missing or extra key fails.
    assert.deepEqual(Object.keys(DEMO_REMOTE_CONFIG).sort(), [...keys].sort());
    const served = await values();
    for (const key of keys) assert.ok(served[key], key);
    assert.deepEqual(JSON.parse(served.versionControl).appStatus, 1);
    assert.match(served.promoBannerURL, /\$pageID/);
  });

  it('serves the demo pages\' addresses absolute to the origin the client used, inner JSON values too', async () => {
    // The host header stands for the address an emulator would use, and the served links must
    // repeat it.
    const response = await server.inject({ method: 'GET', url: '/remote-config', headers: { host: '10.0.2.2:8787' } });
    const served = response.json().values;
    assert.equal(served.promoURL, `http://10.0.2.2:8787${DEMO_REMOTE_CONFIG.promoURL}`);
    assert.equal(JSON.parse(served.accountSections)[0].items[0].url, 'http://10.0.2.2:8787/demo-pages/account/dati?token=$token&carta=$carta');
    // A value that is not a demo address passes through unchanged.
    assert.equal(served.rs, DEMO_REMOTE_CONFIG.rs);
  });

  it('merges changes, deletes keys and announces each change on the update stream', async () => {
    const updates = await nextUpdates(`${base}/remote-config/updates`, 2, async () => {
      await server.inject({ method: 'PUT', url: '/__dev/remote-config', payload: { values: { eventsURL: '/demo-pages/altro', tf: '70' } } });
      await server.inject({ method: 'DELETE', url: '/__dev/remote-config/promoURL' });
    });
    // One PUT with two keys gives a single announcement naming both, and the DELETE gives a
    // second, hence two updates for three changed keys.
    assert.deepEqual(updates, [{ updatedKeys: ['eventsURL', 'tf'] }, { updatedKeys: ['promoURL'] }]);
    const served = await values();
    // Without a host header, inject presents itself as localhost:80, which becomes the origin of
    // the served address.
    assert.equal(served.eventsURL, 'http://localhost:80/demo-pages/altro');
    assert.equal(served.tf, '70');
    assert.equal('promoURL' in served, false);
    assert.equal(served.rs, DEMO_REMOTE_CONFIG.rs);
  });

  it('fails the app\'s fetches while told to, and the test read still answers', async () => {
    await server.inject({ method: 'PUT', url: '/__dev/remote-config/failure', payload: { failing: true } });
    assert.equal((await server.inject({ method: 'GET', url: '/remote-config' })).statusCode, 503);
    assert.equal((await server.inject({ method: 'GET', url: '/__dev/remote-config' })).json().failing, true);
    // The switch lives in the shared store, so it is turned off again to let later fetches
    // succeed.
    await server.inject({ method: 'PUT', url: '/__dev/remote-config/failure', payload: { failing: false } });
    assert.equal((await server.inject({ method: 'GET', url: '/remote-config' })).statusCode, 200);
  });

  // Each row holds the test title, the address and the body. The first sends tf as the number 65,
  // where the text '65' would be accepted.
  const badBodies: [string, string, Record<string, unknown>][] = [
    ['values that are not texts', '/__dev/remote-config', { values: { tf: 65 } }],
    ['no values', '/__dev/remote-config', {}],
    ['a failure flag that is not a boolean', '/__dev/remote-config/failure', { failing: 'yes' }],
  ];
  for (const [what, url, payload] of badBodies) {
    it(`refuses ${what}`, async () => {
      assert.equal((await server.inject({ method: 'PUT', url, payload })).statusCode, 400);
    });
  }
});
