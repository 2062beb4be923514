/*
 * Tests the retry loop with a scripted gate and a sleep that records each pause and resolves at
 * once, so the backoff runs without real time passing.
 */
import type { IntegrityGate, IntegrityVerdict } from './index';
import { runIntegrityGate } from './run_integrity_gate';

function gateAnswering(...answers: (IntegrityVerdict | Error)[]): IntegrityGate & { calls: number } {
  const gate = {
    calls: 0,
    async check(): Promise<IntegrityVerdict> {
      // The last answer repeats once the script runs out: with a single answer, a fourth call
      // reads index min(3, 0) = 0.
      const answer = answers[Math.min(gate.calls, answers.length - 1)];
      gate.calls += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return gate;
}

describe('runIntegrityGate', () => {
  it.each<IntegrityVerdict>(['passed', 'refused'])('returns the verdict %s at once', async (verdict) => {
    const pauses: number[] = [];
    await expect(runIntegrityGate(gateAnswering(verdict), async (ms) => void pauses.push(ms))).resolves.toBe(verdict);
    expect(pauses).toEqual([]);
  });

  it('waits longer and longer between checks that cannot complete, up to 30 seconds', async () => {
    const offline = new Error('offline');
    const gate = gateAnswering(...Array<Error>(7).fill(offline), 'passed');
    const pauses: number[] = [];
    await expect(runIntegrityGate(gate, async (ms) => void pauses.push(ms))).resolves.toBe('passed');
    // Doubling 16000 gives 32000, which the cap cuts to 30000; seven failures make seven pauses,
    // and the eighth call passes.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(gate.calls).toBe(8);
  });
});
