import { act } from '@testing-library/react-native';

import { openInternalBrowser } from '@/common/utils/open_url';
import { appServices } from '@/conf/app_services';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { resetFakeWebPages } from '@test/support/platform/web_page/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { closeEveryRoute, renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import type { SessionPort } from '@/ui/common/session/session_port';

export const FIRST = 'https://www.vexa.example/promozioni';

/** Opens the internal browser on its first page over a stand-in lobby (a guest's unless a session is given), on fake web pages. */
export async function openFirst(session?: SessionPort) {
  setFakeBackendServices();
  const externalBrowser = new FakeExternalBrowser();
  // A build against the hosted services: only https pages of the flavour's hosts are trusted.
  Object.assign(appServices(), { externalBrowser, build: { backend: { kind: 'hosted' } } });
  resetFakeWebPages();
  closeEveryRoute();
  renderOverlayHost(undefined, { session });
  // The page opens once its code is loaded.
  await act(() => openInternalBrowser(FIRST));
  // The close button's icon font settles.
  await act(async () => undefined);
  return { externalBrowser };
}
