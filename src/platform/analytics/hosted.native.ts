import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from './index';

function warnNotDone(what: string) {
  return (error: unknown) => {
    console.warn(`${what}:`, error instanceof Error ? error.message : String(error));
  };
}

/**
 * Android: Google Analytics for Firebase of the flavour's project. firebase.json starts it with
 * collection off and every storage denied; only the player's acceptance turns it on, and only
 * for analytics: the advertising signals stay denied.
 */
export function createHostedAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    logEvent(name: string, params: AnalyticsParams) {
      // The module's own logEvent(analytics, …) drops the promise uncaught: a rejection would
      // reach the crash hook as a fatal error. The instance call hands it back to be caught.
      analytics.logEvent(name, { ...params }).catch(warnNotDone(`analytics event ${name} not sent`));
    },
    setCollectionEnabled(enabled: boolean) {
      analytics
        .setConsent({ analytics_storage: enabled, ad_storage: false, ad_user_data: false, ad_personalization: false })
        .catch(warnNotDone('analytics consent not set'));
      analytics.setAnalyticsCollectionEnabled(enabled).catch(warnNotDone('analytics collection not set'));
    },
  };
}
