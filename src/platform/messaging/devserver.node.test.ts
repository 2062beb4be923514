// The devserver messaging adapter against the real stand-in: token, stream, what a test sends.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { openEventStream, type EventStreamHandlers } from '@/platform/sse/event_stream';
import { fetchTransport } from '@/platform/sse/fetch_transport';
import { createDevserverMessaging } from './devserver';
import type { PushMessage } from './index';

describe('devserver messaging', () => {
  let server: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    server = await buildServer();
    // Port 0 lets the system pick a free port, so the base address can only be put together once
    // listen has finished.
    await server.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  /** A subscription whose stream is connected when the promise resolves. */
  async function subscribe(): Promise<{ received: PushMessage[]; arrived: (count: number) => Promise<void>; stop: () => void }> {
    // A promise's executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when the stream is opened below.
    let opened = () => {};
    const connected = new Promise<void>((resolve) => (opened = resolve));
    // The adapter passes only onEvent, so setting onOpen here takes nothing away from it.
    const open = (url: string, handlers: EventStreamHandlers) =>
      openEventStream(url, { ...handlers, onOpen: () => opened() }, { transport: fetchTransport });
    const received: PushMessage[] = [];
    const waiters: { count: number; resolve: () => void }[] = [];
    const stop = createDevserverMessaging(base, open).onMessage((message) => {
      received.push(message);
      // A waiter stays in the list after it is served; resolving it again on a later message does
      // nothing, as a settled promise ignores it.
      for (const waiter of waiters) if (received.length >= waiter.count) waiter.resolve();
    });
    await connected;
    const arrived = (count: number) => new Promise<void>((resolve) => waiters.push({ count, resolve }));
    return { received, arrived, stop };
  }

  // inject hands the request to Fastify without a socket, while the stream runs over real HTTP;
  // both reach the same server instance.
  const send = (payload: object) => server.inject({ method: 'POST', url: '/__dev/messaging/send', payload });

  it('hands out a registration token', async () => {
    const token = await createDevserverMessaging(base).getToken();
    expect(token).toMatch(/^devserver-[0-9a-f]{32}$/);
  });

  it('delivers what a test sends: a notification, and a data-only message without one', async () => {
    const { received, arrived, stop } = await subscribe();
    expect((await send({ notification: { title: 'Bonus', body: 'Giri gratis' }, data: { promo: '7' } })).json()).toEqual({ delivered: 1 });
    await send({ data: { silent: 'yes' } });
    await send({ notification: { body: 'Solo testo' } });
    await arrived(3);
    stop();
    // The data maps sent above do not show up here, because decodePushMessage keeps only the
    // notification. A missing title becomes null, and a message without a notification is still
    // delivered, with null in its place.
    expect(received).toEqual([
      { notification: { title: 'Bonus', body: 'Giri gratis' } },
      { notification: null },
      { notification: { title: null, body: 'Solo testo' } },
    ]);
  });

  it.each([
    ['no body', undefined],
    ['an empty message', {}],
    ['a title that is not text', { notification: { title: 7 } }],
    ['a notification that is a list', { notification: ['Bonus'] }],
    ['data values that are not text', { data: { count: 3 } }],
    ['a body past the size limit', { notification: { body: 'x'.repeat(1001) } }],
  ])('refuses to send %s', async (_case, payload) => {
    // Calls inject directly because send requires an object, while the first row passes undefined;
    // the cast only satisfies the compiler.
    const response = await server.inject({ method: 'POST', url: '/__dev/messaging/send', payload: payload as object });
    expect(response.statusCode).toBe(400);
  });
});
