// The analytics question under test: drawn over an empty overlay host with a fake configuration.
import { act } from '@testing-library/react-native';

import { AnalyticsConsent } from '@/common/consent/analytics_consent';
import { appServices } from '@/conf/app_services';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { FakeConsentStore } from '@test/support/platform/consent_store/fake';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import { flush } from '@test/support/ui/common/test_flush';
import { openConsentSheet } from '@/ui/consent/open_consent_sheet';

/** A holder whose player has not answered yet, over a store that holds nothing. */
export async function undecidedConsent() {
  const store = new FakeConsentStore();
  const consent = new AnalyticsConsent(new FakeAnalytics(), store);
  await consent.load();
  return { consent, store };
}

export async function showConsentSheet(consent: AnalyticsConsent, config: Record<string, string> = { privacyURL: '/privacy' }) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  Object.assign(appServices(), { analyticsConsent: consent });
  renderOverlayHost();
  act(() => openConsentSheet());
  await flush();
}
