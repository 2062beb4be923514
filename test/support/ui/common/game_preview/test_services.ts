import { createElement, type ReactNode } from 'react';

import { BlocProvider } from '@/bloc/hooks';
import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeImageCache } from '@test/support/platform/image_cache/fake';
import { FakeLiveTableStore } from '@test/support/platform/live_table_store/fake';
import { createRootRegistry } from '@/root_registry';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';

export const TRUSTED_PROMO_HOST = 'promo.vexa.example';

/** The services the tiles read, as fakes; the rest of the app's services are not touched by tiles. */
export function useTileServices() {
  const services = {
    liveTableStore: new FakeLiveTableStore(),
    crashReporter: new FakeCrashReporter(),
    imageCache: new FakeImageCache(),
    // A promotion on one of these hosts receives the player's values.
    flavor: { trustedWebHosts: [TRUSTED_PROMO_HOST] },
    build: { backend: { kind: 'hosted' } },
  };
  setAppServices(services as unknown as AppServices);
  return services;
}

/** Tiles find the favourites holder through the root registry and the session above them; tests draw them inside a fresh registry, for a guest. */
export function tileWrapper() {
  const registry = createRootRegistry();
  return function TileProviders({ children }: { children: ReactNode }) {
    return createElement(BlocProvider, { registry }, createElement(SessionContext.Provider, { value: noSession }, children));
  };
}
