/*
 * Holds one consent text in memory, preset or read by the test; failReads makes reads reject but
 * not writes.
 */
import type { ConsentStore } from '@/platform/consent_store/index';

export class FakeConsentStore implements ConsentStore {
  failReads = false;
  constructor(public stored: string | null = null) {}
  async read(): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    return this.stored;
  }
  async write(value: string): Promise<void> {
    this.stored = value;
  }
}
