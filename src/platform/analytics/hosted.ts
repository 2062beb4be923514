import type { AnalyticsService } from './index';

/** Browser against hosted services: there is no analytics service there, so events are not sent. */
export function createHostedAnalytics(): AnalyticsService {
  return { logEvent: () => undefined, setCollectionEnabled: () => undefined };
}
