import { getAnalytics } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './index';

/** Android: Google Analytics for Firebase of the flavour's project. */
export function createHostedAnalytics(): Analytics {
  const analytics = getAnalytics();
  return {
    logEvent(name: string, params: AnalyticsParams) {
      // The module's own logEvent(analytics, …) drops the promise uncaught: a rejection would
      // reach the crash hook as a fatal error. The instance call hands it back to be caught.
      analytics.logEvent(name, { ...params }).catch((error: unknown) => {
        console.warn(`analytics event ${name} not sent:`, error instanceof Error ? error.message : String(error));
      });
    },
  };
}
