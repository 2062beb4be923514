import type { AnalyticsParams, AnalyticsService } from './index';

/** Sends each event to the stand-in backend, which keeps them for the tests. */
export function createDevserverAnalytics(baseUrl: string): AnalyticsService {
  return {
    // The stand-in collects only what it is sent; the consent gate decides that.
    setCollectionEnabled: () => undefined,
    logEvent(name: string, params: AnalyticsParams) {
      fetch(`${baseUrl}/__dev/analytics-events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, params }),
      }).catch(() => {
        // An event that cannot be delivered is dropped: analytics must never disturb a launch.
      });
    },
  };
}
