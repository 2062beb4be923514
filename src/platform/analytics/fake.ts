/*
 * Records events in memory in call order, keeping the caller's params object itself.
 */
import type { Analytics, AnalyticsParams } from './index';

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
}
