import type { FastifyInstance } from 'fastify';

import type { CallRecord } from '../callable/call_record';

/** The record of backend calls, for the tests: read it, clear it. */
export function registerCallsRoutes(server: FastifyInstance, calls: CallRecord): void {
  server.get('/__dev/calls', async () => calls.list());
  server.delete('/__dev/calls', async () => {
    calls.clear();
    return { ok: true };
  });
}
