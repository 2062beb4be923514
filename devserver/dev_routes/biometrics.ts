import type { FastifyInstance } from 'fastify';

const ANSWERS = ['yes', 'no', 'unavailable'] as const;
type Answer = (typeof ANSWERS)[number];
const MAX_REASON_LENGTH = 200;

/**
 * The biometric prompt of the app in devserver mode, answered here: PUT /__dev/biometrics
 * {"answer": "yes" | "no" | "unavailable"} (unavailable until set); the prompts the app
 * showed are listed at GET /__dev/biometrics/prompts and forgotten by DELETE /__dev/biometrics.
 */
export function registerBiometrics(server: FastifyInstance): void {
  let answer: Answer = 'unavailable';
  const prompts: string[] = [];
  server.get('/__dev/biometrics', async () => ({ answer }));
  server.put('/__dev/biometrics', async (request, reply) => {
    const wanted = (request.body as { answer?: unknown } | undefined)?.answer;
    if (!ANSWERS.includes(wanted as Answer)) return reply.code(400).send({ error: `answer must be one of ${ANSWERS.join(', ')}` });
    answer = wanted as Answer;
    return { answer };
  });
  server.delete('/__dev/biometrics', async () => {
    answer = 'unavailable';
    prompts.length = 0;
    return { answer };
  });
  server.get('/__dev/biometrics/prompts', async () => prompts);
  server.post('/__dev/biometrics/prompts', async (request, reply) => {
    const reason = (request.body as { reason?: unknown } | undefined)?.reason;
    if (typeof reason !== 'string' || reason.length > MAX_REASON_LENGTH) return reply.code(400).send({ error: 'reason must be a short text' });
    if (answer === 'unavailable') return { success: false };
    prompts.push(reason);
    return { success: answer === 'yes' };
  });
}
