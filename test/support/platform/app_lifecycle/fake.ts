/*
 * Passes each phase a test moves to on to the current listeners, synchronously; subscribing alone
 * reports no phase.
 */
import type { AppLifecycle, AppLifecyclePhase } from '@/platform/app_lifecycle/index';

/** Tests move the app through its phases by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(phase: AppLifecyclePhase) => void>();

  subscribe(listener: (phase: AppLifecyclePhase) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observers(): number {
    return this.listeners.size;
  }

  move(phase: AppLifecyclePhase): void {
    // Runs over a copy, so a listener added during the round waits for the next move.
    for (const listener of [...this.listeners]) listener(phase);
  }
}
