/*
 * Records events and collection switches in two separate lists, each in call order, so the order
 * between the two kinds isn't kept.
 */
import type { AnalyticsParams, AnalyticsService } from '@/platform/analytics/index';

export class FakeAnalytics implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly collection: boolean[] = [];
  setCollectionEnabled(enabled: boolean): void {
    this.collection.push(enabled);
  }
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
}
