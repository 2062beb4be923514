// The analytics question under test: drawn over an empty overlay host with a fake configuration.
import { act } from '@testing-library/react-native';

import { AnalyticsConsent } from '@/common/consent/analytics_consent';
import { appServices } from '@/conf/app_services';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeConsentStore } from '@/platform/consent_store/fake';
import { FakeRemoteConfig } from '@/platform/remote_config/fake';
import { setFakeBackendServices } from '@/repository/functions/fake_backend_services';
import { renderOverlayHost } from '@/ui/common/overlay/test_overlay_host';
import { flush } from '@/ui/common/test_flush';
import { openConsentSheet } from './open_consent_sheet';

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
