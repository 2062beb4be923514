import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { originOf, withAbsoluteDemoAddresses } from '../catalogue/absolute_addresses';
import type { ConfigValues, RemoteConfigStore } from './remote_config_store';

const KEEP_ALIVE_MS = 15_000;

function streamUpdates(store: RemoteConfigStore, request: FastifyRequest, reply: FastifyReply, open: Set<() => void>): void {
  reply.hijack();
  const out = reply.raw;
  out.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  out.write(': connected\n\n');
  const stopListening = store.onUpdate((updatedKeys) => out.write(`event: update\ndata: ${JSON.stringify({ updatedKeys })}\n\n`));
  const keepAlive = setInterval(() => out.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  keepAlive.unref();
  const end = () => {
    stopListening();
    clearInterval(keepAlive);
    open.delete(end);
    out.end();
  };
  open.add(end);
  request.raw.on('close', end);
}

function textValues(values: unknown): ConfigValues | null {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return null;
  const entries = Object.entries(values);
  if (!entries.every(([, value]) => typeof value === 'string')) return null;
  return Object.fromEntries(entries) as ConfigValues;
}

/**
 * The remote configuration: what the app fetches, the stream that announces
 * updates, and the test endpoints that change values while the app runs.
 */
export function registerRemoteConfigRoutes(server: FastifyInstance, store: RemoteConfigStore): void {
  const openStreams = new Set<() => void>();
  server.addHook('onClose', async () => [...openStreams].forEach((end) => end()));

  server.get('/remote-config', async (request, reply) => {
    if (store.failing) return reply.code(503).send({ error: 'Configurazione non disponibile' });
    // The demo pages' addresses are kept root-relative and served absolute to the client's origin, as the catalogue's are.
    return reply.type('application/json; charset=utf-8').send(withAbsoluteDemoAddresses(JSON.stringify({ values: store.all() }), originOf(request)));
  });
  server.get('/remote-config/updates', (request, reply) => streamUpdates(store, request, reply, openStreams));

  server.get('/__dev/remote-config', async () => ({ values: store.all(), failing: store.failing }));
  server.put('/__dev/remote-config', async (request, reply) => {
    const values = textValues((request.body as { values?: unknown } | null)?.values);
    if (!values) return reply.code(400).send({ error: '"values" must map keys to texts' });
    store.merge(values);
    return { ok: true };
  });
  server.put('/__dev/remote-config/failure', async (request, reply) => {
    const failing = (request.body as { failing?: unknown } | null)?.failing;
    if (typeof failing !== 'boolean') return reply.code(400).send({ error: '"failing" must be true or false' });
    store.failing = failing;
    return { ok: true };
  });
  server.delete<{ Params: { key: string } }>('/__dev/remote-config/:key', async (request) => {
    store.remove(request.params.key);
    return { ok: true };
  });
}
