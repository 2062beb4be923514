import type { FastifyInstance } from 'fastify';

/** The test-environment user of the TST and DEV flavours. */
export function registerTestAuth(server: FastifyInstance): void {
  let signOuts = 0;
  server.post('/__dev/test-auth/sign-out', async () => {
    signOuts += 1;
    return { ok: true };
  });
  server.get('/__dev/test-auth', async () => ({ signOuts }));
}
