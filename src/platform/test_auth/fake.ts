/*
 * Counts sign-outs in memory and resolves without reaching any service.
 */
import type { TestAuth } from './index';

export class FakeTestAuth implements TestAuth {
  signOuts = 0;
  async signOut(): Promise<void> {
    this.signOuts += 1;
  }
}
