import { getFunctions, httpsCallable } from 'firebase/functions';

import type { IntegrityGate, IntegrityVerdict } from './index';

/**
 * Hosted: the backend's "integrity-check" function judges the installation.
 * Its answer carries "passed" as a boolean.
 */
export function createHostedIntegrityGate(): IntegrityGate {
  return {
    async check(): Promise<IntegrityVerdict> {
      const call = httpsCallable<object, { passed?: unknown }>(getFunctions(undefined, 'europe-west1'), 'integrity-check', { timeout: 60_000 });
      const answer = await call({ model: 'android' });
      if (typeof answer.data?.passed !== 'boolean') throw new Error('integrity check gave no verdict');
      return answer.data.passed ? 'passed' : 'refused';
    },
  };
}
