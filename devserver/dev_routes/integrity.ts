/*
 * Holds one chosen behaviour and a count of checks, both shared by the three routes and kept for
 * the life of the server: POST answers by the behaviour, GET shows both, PUT changes them.
 */
import type { FastifyInstance } from 'fastify';

type Behaviour = 'passed' | 'refused' | 'unavailable';

/** Answers the app's integrity check; tests can make it refuse or fail. */
export function registerIntegrity(server: FastifyInstance): void {
  let behaviour: Behaviour = 'passed';
  let checks = 0;
  server.post('/__dev/integrity', async (_request, reply) => {
    // Counted before the behaviour is looked at, so checks answered with 503 count too.
    checks += 1;
    if (behaviour === 'unavailable') return reply.code(503).send({ error: 'unavailable' });
    return { verdict: behaviour };
  });
  server.get('/__dev/integrity', async () => ({ behaviour, checks }));
  server.put('/__dev/integrity', async (request, reply) => {
    const wanted = (request.body as { behaviour?: unknown } | undefined)?.behaviour;
    if (wanted !== 'passed' && wanted !== 'refused' && wanted !== 'unavailable') {
      return reply.code(400).send({ error: 'behaviour must be passed, refused or unavailable' });
    }
    behaviour = wanted;
    // The count restarts with each accepted change, even to the same behaviour; a refused one
    // leaves both values alone.
    checks = 0;
    return { behaviour };
  });
}
