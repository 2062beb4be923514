import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeAppExit } from '@test/support/platform/app_exit/fake';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';

export interface GateServices {
  remoteConfig: FakeRemoteConfig;
  appLifecycle: FakeAppLifecycle;
  appExit: FakeAppExit;
  externalBrowser: FakeExternalBrowser;
}

/** A "versionControl" record as the backend writes it. */
export function versionControl(appStatus: number, statusMessage = 'Nuova versione disponibile', statusURL = 'https://store.test/vexa'): string {
  return JSON.stringify({ appStatus, statusMessage, statusURL });
}

/** Sets fakes for the services the version gate uses, for component tests. */
export function setFakeGateServices(parts: Partial<GateServices> = {}): GateServices {
  const services: GateServices = {
    remoteConfig: parts.remoteConfig ?? new FakeRemoteConfig({}, { versionControl: versionControl(1) }),
    appLifecycle: parts.appLifecycle ?? new FakeAppLifecycle(),
    appExit: parts.appExit ?? new FakeAppExit(),
    externalBrowser: parts.externalBrowser ?? new FakeExternalBrowser(),
  };
  // The gate reaches no other service, so the rest of the record is left out on purpose.
  setAppServices(services as unknown as AppServices);
  return services;
}
