import type { FastifyInstance } from 'fastify';

import { isJsonMap } from '@devserver/http/json_map';

export interface AnalyticsEvent {
  name: string;
  /** Text values in the order the app sent them. */
  params: Record<string, string>;
  receivedAt: string;
}

// Google Analytics' own limits: names up to 40 characters, text values up to 100, 25 parameters.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_PARAMS = 25;
const MAX_VALUE_LENGTH = 100;
/** Old events give way once this many are kept. */
const MAX_KEPT = 1000;

function eventFrom(body: unknown): AnalyticsEvent | null {
  const { name, params } = (body ?? {}) as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || !EVENT_NAME.test(name)) return null;
  if (!isJsonMap(params)) return null;
  const entries = Object.entries(params);
  if (entries.length > MAX_PARAMS) return null;
  for (const [key, value] of entries) {
    if (!EVENT_NAME.test(key) || typeof value !== 'string' || value.length > MAX_VALUE_LENGTH) return null;
  }
  return { name, params: Object.fromEntries(entries) as Record<string, string>, receivedAt: new Date().toISOString() };
}

/**
 * The analytics sink of the devserver mode: POST /__dev/analytics-events {"name", "params"}
 * keeps an event; GET lists them in arrival order (?name= keeps one event's); DELETE clears them.
 */
export function registerAnalyticsEvents(server: FastifyInstance): void {
  const events: AnalyticsEvent[] = [];
  server.post('/__dev/analytics-events', { bodyLimit: 16 * 1024 }, async (request, reply) => {
    const event = eventFrom(request.body);
    if (!event) return reply.code(400).send({ error: 'expected {"name": event name, "params": {name: text up to 100 characters}} with at most 25 parameters' });
    events.push(event);
    if (events.length > MAX_KEPT) events.splice(0, events.length - MAX_KEPT);
    return { ok: true };
  });
  server.get<{ Querystring: { name?: string } }>('/__dev/analytics-events', async (request) => {
    const { name } = request.query;
    return name === undefined ? events : events.filter((event) => event.name === name);
  });
  server.delete('/__dev/analytics-events', async () => {
    events.length = 0;
    return { ok: true };
  });
}
