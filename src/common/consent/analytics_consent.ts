import type { Analytics, AnalyticsParams, AnalyticsService } from '@/platform/analytics';
import type { ConsentStore } from '@/platform/consent_store';
import { consentChoiceOf, type ConsentChoice } from './consent_choice';

/** Not read yet, no choice on the device, or the player's choice. */
export type ConsentStatus = 'unknown' | 'undecided' | ConsentChoice;

/**
 * The player's analytics choice, and the gate every event passes: until the player accepts,
 * nothing reaches the analytics service, not even a call to turn it off (the build's defaults
 * already keep it off). Collection is switched only when the choice changes what was applied.
 */
export class AnalyticsConsent implements Analytics {
  private current: ConsentStatus = 'unknown';
  private collecting = false;
  private readonly listeners = new Set<(status: ConsentStatus) => void>();

  constructor(
    private readonly service: AnalyticsService,
    private readonly store: ConsentStore,
  ) {}

  get status(): ConsentStatus {
    return this.current;
  }

  subscribe(listener: (status: ConsentStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads the stored choice once at start-up; a store that cannot be read asks again. */
  async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.store.read();
    } catch (error) {
      console.warn('analytics choice not read:', error instanceof Error ? error.message : String(error));
    }
    // A choice made while the store was read wins over what was stored before.
    if (this.current === 'unknown') this.apply(consentChoiceOf(stored) ?? 'undecided');
  }

  /** Applies the choice at once and keeps it; a failed write reaches the caller, the choice still holds for this run. */
  async choose(choice: ConsentChoice): Promise<void> {
    this.apply(choice);
    await this.store.write(choice);
  }

  logEvent(name: string, params: AnalyticsParams): void {
    if (this.current === 'accepted') this.service.logEvent(name, params);
  }

  private apply(status: ConsentStatus): void {
    const collect = status === 'accepted';
    if (collect !== this.collecting) {
      this.collecting = collect;
      this.service.setCollectionEnabled(collect);
    }
    if (status === this.current) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
