import { setAppServices, type AppServices } from '../../../conf/app_services';
import { FakeCrashReporter } from '../../../platform/crash_reporter/fake';
import { FakeImageCache } from '../../../platform/image_cache/fake';
import { FakeLiveTableStore } from '../../../platform/live_table_store/fake';

/** The services the tiles read, as fakes; the rest of the app's services are not touched by tiles. */
export function useTileServices() {
  const services = { liveTableStore: new FakeLiveTableStore(), crashReporter: new FakeCrashReporter(), imageCache: new FakeImageCache() };
  setAppServices(services as unknown as AppServices);
  return services;
}
