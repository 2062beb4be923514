import type { IntegrityGate, IntegrityVerdict } from './index';

export type Sleep = (ms: number) => Promise<void>;
export const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 30_000;

/**
 * Runs the check until it gives a verdict. A check that cannot complete (no
 * network) is tried again after a pause that doubles up to 30 seconds, so the
 * launch screen waits without hammering the backend.
 */
export async function runIntegrityGate(gate: IntegrityGate, sleep: Sleep = realSleep): Promise<IntegrityVerdict> {
  let pause = FIRST_RETRY_MS;
  for (;;) {
    try {
      return await gate.check();
    } catch (error) {
      console.log('integrity check could not complete, retrying in', pause, 'ms:', String(error));
      await sleep(pause);
      pause = Math.min(pause * 2, LONGEST_RETRY_MS);
    }
  }
}
