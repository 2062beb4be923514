export type IntegrityVerdict = 'passed' | 'refused';

/** The anti-tamper check with the backend. Throws when the check cannot be completed. */
export interface IntegrityGate {
  check(): Promise<IntegrityVerdict>;
}
