// The devserver adapter against the real stand-in: fetch, update stream, values kept between runs.
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { getCommonFunctionsDataMap } from '@/conf/repo/common_functions_data_map';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { setFakeBackendServices, TEST_FUNCTIONS_LABEL, TEST_SIGN_CONSTANT } from '@test/support/repository/functions/fake_backend_services';
import type { SseTransport } from '@/platform/sse';
import { fetchTransport } from '@/platform/sse/fetch_transport';
import { createDevserverRemoteConfig } from './devserver';
import { memorySavedValues } from './saved_values_port';

/**
 * Hex digest of the UTF-8 text, the form in which the sign field is compared below.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('devserver remote configuration', () => {
  let server: FastifyInstance;
  let base: string;
  // Streams are aborted before the server stops, so no reconnection outlives the tests.
  const aborts: (() => void)[] = [];
  // Told when a stream opened from now on is connected (an earlier test's may connect late).
  let streamOpened = () => {};
  // Wraps the real transport to add two things: it keeps the abort function for afterAll, and it
  // tells the test when the stream is connected. The callback is read when the stream starts, not
  // when it opens, which ties a stream to the test that started it.
  const transport: SseTransport = (url, sink) => {
    const opened = streamOpened;
    const abort = fetchTransport(url, {
      ...sink,
      onOpen: () => {
        // The adapter hears of the connection first, so the test goes on only after the adapter's
        // own handler has run.
        sink.onOpen();
        opened();
      },
    });
    aborts.push(abort);
    return abort;
  };

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    aborts.forEach((abort) => abort());
    await server.close();
  });

  const put = (values: Record<string, string>) =>
    server.inject({ method: 'PUT', url: '/__dev/remote-config', payload: { values } });

  // Stands for one start of the app: a new adapter over the given saved values, registered once
  // ready() has resolved. Handing the same saved object to a second call plays a restart, as only
  // that object is carried over.
  async function startRun(saved = memorySavedValues()) {
    const remoteConfig = createDevserverRemoteConfig(base, { saved, transport });
    await remoteConfig.ready();
    setFakeBackendServices({ remoteConfig });
    return { remoteConfig, saved };
  }

  // A first install and a damaged file must give the same defaults, so unreadable saved text
  // counts as no saved text. The third row shows saved values taking precedence: tf is '70'
  // instead of '65'.
  it.each([
    ['a first install', null, '65', ''],
    ['a damaged saved file', '{"tf":', '65', ''],
    ['an earlier run', JSON.stringify({ tf: '70', rs: 'rs-of-yesterday' }), '70', 'rs-of-yesterday'],
  ])('signs requests made before the first fetch with the values of %s', async (_what, savedText, tf, rs) => {
    await startRun(memorySavedValues(savedText));
    const map = await getCommonFunctionsDataMap();
    expect(map.tf).toBe(tf);
    // The expected signature is computed independently of the app code: label, request id,
    // constant and the row's rs, joined in that order. In the third row the hashed text therefore
    // ends in 'rs-of-yesterday'.
    expect(map.sign).toBe(md5(TEST_FUNCTIONS_LABEL + String(map.requestId) + TEST_SIGN_CONSTANT + rs));
  });

  it('keeps the fetched values for the next run', async () => {
    const { saved } = await startRun();
    await RemoteConfig.setRemoteConfig();
    expect(RemoteConfig.rotationString()).toBe(DEMO_REMOTE_CONFIG.rs);
    // This second run never calls setRemoteConfig, so the value read next must come from what the
    // first run saved.
    await startRun(saved);
    expect(RemoteConfig.rotationString()).toBe(DEMO_REMOTE_CONFIG.rs);
    // The configured value is a path, and the read puts the devserver's base address in front of
    // it.
    expect(RemoteConfig.eventsURL()).toBe(`${base}${DEMO_REMOTE_CONFIG.eventsURL}`);
  });

  it('changes the next "eventsURL" read when the devserver pushes an update, without another fetch by the app', async () => {
    const { remoteConfig } = await startRun();
    // Set before setRemoteConfig because the transport reads streamOpened as a stream starts;
    // assigned later, it would miss a stream opened during that call.
    const opened = new Promise<void>((resolve) => (streamOpened = resolve));
    await RemoteConfig.setRemoteConfig();
    expect(RemoteConfig.eventsURL()).toBe(`${base}${DEMO_REMOTE_CONFIG.eventsURL}`);
    // Told after the app's own observer, which activates the update.
    const activated = new Promise<void>((resolve) => {
      remoteConfig.onConfigUpdate({ next: () => resolve(), error: () => {} });
    });
    // The update is sent only once the stream is connected, so there is a receiver for the push.
    await opened;
    await put({ eventsURL: '/demo-pages/eventi-di-natale' });
    await activated;
    expect(RemoteConfig.eventsURL()).toBe(`${base}/demo-pages/eventi-di-natale`);
    // The server is shared by the tests of this block, so the demo value is put back.
    await put({ eventsURL: DEMO_REMOTE_CONFIG.eventsURL });
  });

  it('fails the fetch while the devserver is told to, keeping the active values', async () => {
    // The saved '70' differs from the default '65', so the last assertion can tell a kept value
    // from a fall back to the defaults.
    await startRun(memorySavedValues(JSON.stringify({ tf: '70' })));
    await server.inject({ method: 'PUT', url: '/__dev/remote-config/failure', payload: { failing: true } });
    await expect(RemoteConfig.setRemoteConfig()).rejects.toThrow('HTTP 503');
    // Turned off again because the failure switch lives in the shared server, not in this run's
    // adapter.
    await server.inject({ method: 'PUT', url: '/__dev/remote-config/failure', payload: { failing: false } });
    expect(RemoteConfig.tf()).toBe('70');
  });
});
