import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { FakeConsentStore } from '@test/support/platform/consent_store/fake';
import { AnalyticsConsent } from '@/common/consent/analytics_consent';
import type { ConsentChoice } from '@/common/consent/consent_choice';

/** A consent holder over fakes whose player has already answered (the lobby's tests start past the question). */
export function answeredConsent(choice: ConsentChoice = 'accepted') {
  const analytics = new FakeAnalytics();
  const store = new FakeConsentStore();
  const consent = new AnalyticsConsent(analytics, store);
  void consent.choose(choice);
  return { consent, analytics, store };
}
