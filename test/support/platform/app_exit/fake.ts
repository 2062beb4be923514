/*
 * Counts exit requests in a public field while the process keeps running.
 */
import type { AppExit } from '@/platform/app_exit/index';

export class FakeAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}
