import { appServices } from '@/conf/app_services';
import type { IntegrityGate, IntegrityVerdict } from './index';

/**
 * Hosted: the backend's "integrity-check" function judges the installation, called through
 * the app's callable client once start-up has set it. Its answer carries "passed" as a boolean.
 */
export function createHostedIntegrityGate(): IntegrityGate {
  return {
    async check(): Promise<IntegrityVerdict> {
      const answer = (await appServices().callable.call('integrity-check', { model: 'android' })) as { passed?: unknown } | null;
      if (typeof answer?.passed !== 'boolean') throw new Error('integrity check gave no verdict');
      return answer.passed ? 'passed' : 'refused';
    },
  };
}
