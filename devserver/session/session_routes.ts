import type { FastifyInstance } from 'fastify';

import { findPlayer } from './demo_players';
import { parseLifetime, type DemoSessions } from './demo_sessions';

/**
 * Test endpoints of the demo sessions: PUT /__dev/sessions/settings {"accessTokenSeconds": n}
 * sets the lifetime of the access tokens handed out next; POST /__dev/sessions/<user>/expire
 * ends that player's sessions, so the next refresh is refused.
 */
export function registerSessionRoutes(server: FastifyInstance, sessions: DemoSessions): void {
  server.get('/__dev/sessions/settings', async () => ({ accessTokenSeconds: sessions.accessTokenSeconds }));
  server.put('/__dev/sessions/settings', async (request, reply) => {
    const seconds = parseLifetime((request.body as { accessTokenSeconds?: unknown } | undefined)?.accessTokenSeconds);
    if (seconds === null) return reply.code(400).send({ error: 'accessTokenSeconds must be a whole number of seconds from 1 to a week' });
    sessions.setAccessTokenSeconds(seconds);
    return { accessTokenSeconds: seconds };
  });
  server.post<{ Params: { username: string } }>('/__dev/sessions/:username/expire', async (request, reply) => {
    if (!findPlayer(request.params.username)) return reply.code(404).send({ error: 'no such demo player' });
    sessions.expire(request.params.username);
    return { expired: request.params.username };
  });
}
