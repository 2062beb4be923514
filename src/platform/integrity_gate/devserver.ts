/*
 * Asks the devserver for an integrity verdict with one POST and throws on any other outcome, which
 * a caller such as runIntegrityGate takes as a reason to try again.
 */
import type { IntegrityGate, IntegrityVerdict } from './index';

/** The stand-in backend answers the check; tests can make it refuse. */
export function createDevserverIntegrityGate(baseUrl: string, applicationId: () => Promise<string>): IntegrityGate {
  return {
    async check(): Promise<IntegrityVerdict> {
      const response = await fetch(`${baseUrl}/__dev/integrity`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ applicationId: await applicationId() }),
      });
      // Checked before the body is read, so a failing status never counts as a verdict.
      if (!response.ok) throw new Error(`integrity check failed with HTTP ${response.status}`);
      const body = (await response.json()) as { verdict?: unknown };
      if (body.verdict === 'passed' || body.verdict === 'refused') return body.verdict;
      throw new Error('integrity check gave no verdict');
    },
  };
}
