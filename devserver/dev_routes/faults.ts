import type { FastifyInstance } from 'fastify';

import { isJsonMap } from '@devserver/http/json_map';

const MAX_DELAY_MS = 120_000;

interface Delay {
  ms: number;
  remaining: number;
}

/**
 * Faults the end-to-end tests inject into the backend functions: the whole
 * backend unreachable (each call's connection is cut, as when the service goes
 * away), or a function's next calls answered late.
 */
export class Faults {
  reachable = true;
  private readonly delays = new Map<string, Delay>();

  delay(name: string, ms: number, times: number): void {
    this.delays.set(name, { ms, remaining: times });
  }

  /** How long the function's next call waits before it is answered; each delayed call uses one up. */
  takeDelay(name: string): number {
    const delay = this.delays.get(name);
    if (!delay) return 0;
    delay.remaining -= 1;
    if (delay.remaining <= 0) this.delays.delete(name);
    return delay.ms;
  }

  clear(): void {
    this.reachable = true;
    this.delays.clear();
  }
}

const isCount = (value: unknown, min: number, max: number): value is number => Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

function delayFrom(body: unknown): { name: string; ms: number; times: number } | null {
  if (!isJsonMap(body)) return null;
  const { name, ms, times = 1 } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || !isCount(ms, 1, MAX_DELAY_MS) || !isCount(times, 1, 1000)) return null;
  return { name, ms, times };
}

/**
 * PUT /__dev/faults/backend {"reachable": false} cuts every call's connection
 * until it is set back to true; PUT /__dev/faults/delay {"name", "ms", "times"?}
 * answers the function's next `times` calls (default 1) `ms` late; DELETE
 * /__dev/faults ends every fault.
 */
export function registerFaults(server: FastifyInstance, faults: Faults): void {
  server.put('/__dev/faults/backend', async (request, reply) => {
    const reachable = (request.body as { reachable?: unknown } | null)?.reachable;
    if (typeof reachable !== 'boolean') return reply.code(400).send({ error: 'expected {"reachable": true | false}' });
    faults.reachable = reachable;
    return { reachable };
  });
  server.put('/__dev/faults/delay', async (request, reply) => {
    const delay = delayFrom(request.body);
    if (!delay) return reply.code(400).send({ error: `expected {"name": text, "ms": 1 to ${MAX_DELAY_MS}, "times"?: 1 to 1000}` });
    faults.delay(delay.name, delay.ms, delay.times);
    return { ok: true };
  });
  server.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });
}
