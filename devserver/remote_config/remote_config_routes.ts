/*
 * Exposes the configuration store over HTTP: one read for the app, a stream of change
 * announcements, and endpoints that let tests alter values or make the app's read fail. Changes
 * are validated here, then handed to the store, which calls the listener of each open stream.
 * Announcements carry key names only, so a client must fetch the configuration again to see the
 * new values.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { originOf, withAbsoluteDemoAddresses } from '@devserver/catalogue/absolute_addresses';
import { serveEventStream } from '@devserver/http/event_stream';
import { isJsonMap } from '@devserver/http/json_map';
import { isConfigKey, type ConfigValues, type RemoteConfigStore } from './remote_config_store';

/**
 * Ties one client's stream to one store listener. The cleanup removes both the listener and the
 * entry in the open set; without it the store would go on writing to a stream that has ended.
 */
function streamUpdates(request: FastifyRequest, reply: FastifyReply, store: RemoteConfigStore, open: Set<() => void>): void {
  const stream = serveEventStream(request, reply, (writer) => {
    writer.write(': connected\n\n');
    const stopListening = store.onUpdate((updatedKeys) => writer.write(`event: update\ndata: ${JSON.stringify({ updatedKeys })}\n\n`));
    return () => {
      stopListening();
      open.delete(stream.close);
    };
  });
  // The close function itself is the Set entry, so the cleanup has to delete the same reference
  // that is added here.
  open.add(stream.close);
}

/**
 * All or nothing: a single bad key or non-text value refuses the whole map, so a request is never
 * half applied. A map with no entries passes and leads to an announcement with an empty key list.
 */
function textValues(values: unknown): ConfigValues | null {
  if (!isJsonMap(values)) return null;
  const entries = Object.entries(values);
  if (!entries.every(([key, value]) => isConfigKey(key) && typeof value === 'string')) return null;
  return Object.fromEntries(entries) as ConfigValues;
}

/**
 * The remote configuration: what the app fetches, the stream that announces
 * updates, and the test endpoints that change values while the app runs.
 */
export function registerRemoteConfigRoutes(server: FastifyInstance, store: RemoteConfigStore): void {
  const openStreams = new Set<() => void>();
  // Works on a copy, since ending a stream can remove its entry from the Set.
  server.addHook('onClose', async () => [...openStreams].forEach((end) => end()));

  // Addresses are rewritten over the serialised text as a whole, which also reaches those inside
  // values that are JSON strings themselves. The content type is set by hand because Fastify would
  // label a string payload as plain text.
  server.get('/remote-config', async (request, reply) => {
    // Only this route obeys the switch; the test read below still answers and reports it.
    if (store.failing) return reply.code(503).send({ error: 'Configurazione non disponibile' });
    // The demo pages' addresses are kept root-relative and served absolute to the client's origin, as the catalogue's are.
    return reply.type('application/json; charset=utf-8').send(withAbsoluteDemoAddresses(JSON.stringify({ values: store.all() }), originOf(request)));
  });
  server.get('/remote-config/updates', (request, reply) => streamUpdates(request, reply, store, openStreams));

  server.get('/__dev/remote-config', async () => ({ values: store.all(), failing: store.failing }));
  server.put('/__dev/remote-config', async (request, reply) => {
    // A missing body gives undefined here, which textValues refuses, so the answer is 400 and not
    // an exception.
    const values = textValues((request.body as { values?: unknown } | null)?.values);
    if (!values) return reply.code(400).send({ error: '"values" must map parameter names (not __proto__, constructor or prototype) to texts' });
    store.merge(values);
    return { ok: true };
  });
  server.put('/__dev/remote-config/failure', async (request, reply) => {
    const failing = (request.body as { failing?: unknown } | null)?.failing;
    if (typeof failing !== 'boolean') return reply.code(400).send({ error: '"failing" must be true or false' });
    store.failing = failing;
    return { ok: true };
  });
  server.delete<{ Params: { key: string } }>('/__dev/remote-config/:key', async (request, reply) => {
    if (!isConfigKey(request.params.key)) return reply.code(400).send({ error: 'not a parameter name' });
    // Removing an absent key also answers ok, but the store then announces nothing.
    store.remove(request.params.key);
    return { ok: true };
  });
}
