/*
 * Counts exit requests instead of ending anything, so tests can assert them.
 */
import type { AppExit } from './index';

export class FakeAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}
