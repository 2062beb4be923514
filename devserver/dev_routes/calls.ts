import type { FastifyInstance } from 'fastify';
import type { CallRecord } from '@devserver/callable/call_record';

/** The record of backend calls, for the tests: list the latest, read one in full, clear them. */
export function registerCallsRoutes(server: FastifyInstance, calls: CallRecord): void {
  server.get('/__dev/calls', async () => calls.list());
  server.get<{ Params: { seq: string } }>('/__dev/calls/:seq', async (request, reply) => {
    const seq = /^\d{1,15}$/.test(request.params.seq) ? Number(request.params.seq) : NaN;
    const call = Number.isSafeInteger(seq) ? calls.get(seq) : undefined;
    if (!call) return reply.code(404).send({ error: 'no such call (the record keeps the latest 500)' });
    return call;
  });
  server.delete('/__dev/calls', async () => {
    calls.clear();
    return { ok: true };
  });
}
