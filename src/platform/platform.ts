import { getApp } from 'firebase/app';

import type { AppServices } from '../conf/app_services';
import type { FlavorSettings } from '../conf/flavor_settings';
import type { Analytics } from './analytics';
import { createDevserverAnalytics } from './analytics/devserver';
import { createHostedAnalytics } from './analytics/hosted';
import { createAppExit } from './app_exit/platform';
import { reloadApp } from './app_exit/reload_app';
import { restartOnReturn } from './app_exit/restart_on_return';
import { createAppLinks } from './app_links/platform';
import { createAppLifecycle } from './app_lifecycle/platform';
import { readBuildSettings, type BuildSettings } from './build_settings';
import { installCrashHooks } from './crash_hooks/install';
import type { InstallCrashHooks } from './crash_hooks';
import type { CrashReporter } from './crash_reporter';
import { createDevserverCrashReporter } from './crash_reporter/devserver';
import { createHostedCrashReporter } from './crash_reporter/hosted';
import type { IntegrityGate } from './integrity_gate';
import { createDevserverIntegrityGate } from './integrity_gate/devserver';
import { createHostedIntegrityGate } from './integrity_gate/hosted';
import type { PackageInfo } from './package_info';
import { createPackageInfo } from './package_info/installed';
import { devserverBaseUrl } from './devserver_url';
import { createExternalBrowser } from './external_browser/platform';
import { createDeviceImageCache } from './image_cache/device';
import type { RemoteConfigService } from './remote_config';
import { createDevserverRemoteConfig } from './remote_config/devserver';
import { createHostedRemoteConfig } from './remote_config/hosted';
import type { CallableClient } from '../repository/functions/callable_client';
import { createFirebaseCallableClient, emulatorFromBaseUrl } from '../repository/functions/firebase_callable_client';
import type { LiveTableStore } from './live_table_store';
import { createLocalNotifications } from './local_notifications/platform';
import type { Messaging } from './messaging';
import { createDevserverMessaging } from './messaging/devserver';
import { createHostedMessaging } from './messaging/hosted';
import { createDevserverLiveTableStore } from './live_table_store/devserver';
import { createHostedLiveTableStore } from './live_table_store/hosted';
import type { TestAuth } from './test_auth';
import { authEmulatorUrl } from './test_auth/emulator_url';
import { createFirebaseTestAuth } from './test_auth/firebase';
import type { Biometrics } from './biometrics';
import { createDevserverBiometrics } from './biometrics/devserver';
import { createHostedBiometrics } from './biometrics/hosted';
import { createScreenCapture } from './screen_capture/platform';
import { createSecureKeyValueStore } from './secure_store/platform';

/** Everything start-up needs from the platform, with the adapters of this build's mode. */
export interface Platform {
  build: BuildSettings;
  packageInfo: PackageInfo;
  integrityGate: IntegrityGate;
  installCrashHooks: InstallCrashHooks;
  servicesFor(flavor: FlavorSettings): AppServices;
}

interface ModeAdapters {
  integrityGate: IntegrityGate;
  // Against the stand-in, Firebase's own Authentication emulator beside it.
  testAuth: () => TestAuth;
  crashReporter: () => CrashReporter;
  liveTableStore: () => LiveTableStore;
  // Called after the default app is initialised with the flavour's options.
  callable: () => CallableClient;
  remoteConfig: () => RemoteConfigService;
  biometrics: () => Biometrics;
  messaging: () => Messaging;
  analytics: () => Analytics;
}

function modeAdapters(build: BuildSettings, packageInfo: PackageInfo): ModeAdapters {
  const backend = build.backend;
  if (backend.kind === 'devserver') {
    const base = devserverBaseUrl(backend.url);
    return {
      integrityGate: createDevserverIntegrityGate(base, () => packageInfo.applicationId()),
      testAuth: () => createFirebaseTestAuth(authEmulatorUrl(base, backend.authEmulatorPort)),
      crashReporter: () => createDevserverCrashReporter(base),
      liveTableStore: () => createDevserverLiveTableStore(base),
      callable: () => createFirebaseCallableClient(getApp(), emulatorFromBaseUrl(base)),
      remoteConfig: () => createDevserverRemoteConfig(base),
      // The tests answer the prompt through the stand-in.
      biometrics: () => createDevserverBiometrics(base),
      messaging: () => createDevserverMessaging(base),
      analytics: () => createDevserverAnalytics(base),
    };
  }
  return {
    integrityGate: createHostedIntegrityGate(),
    testAuth: () => createFirebaseTestAuth(),
    crashReporter: createHostedCrashReporter,
    liveTableStore: createHostedLiveTableStore,
    callable: () => createFirebaseCallableClient(getApp()),
    remoteConfig: createHostedRemoteConfig,
    biometrics: createHostedBiometrics,
    messaging: createHostedMessaging,
    analytics: createHostedAnalytics,
  };
}

/** The one place that picks adapters: the build mode decides hosted or devserver. */
export function createPlatform(): Platform {
  const build = readBuildSettings();
  const packageInfo = createPackageInfo();
  const adapters = modeAdapters(build, packageInfo);
  return {
    build,
    packageInfo,
    integrityGate: adapters.integrityGate,
    installCrashHooks,
    servicesFor: (flavor) => {
      const appLifecycle = createAppLifecycle();
      return {
        build,
        flavor,
        packageInfo,
        crashReporter: adapters.crashReporter(),
        appExit: restartOnReturn(createAppExit(), appLifecycle, reloadApp),
        appLinks: createAppLinks(),
        appLifecycle,
        externalBrowser: createExternalBrowser(),
        imageCache: createDeviceImageCache(),
        liveTableStore: adapters.liveTableStore(),
        callable: adapters.callable(),
        remoteConfig: adapters.remoteConfig(),
        testAuth: adapters.testAuth(),
        messaging: adapters.messaging(),
        localNotifications: createLocalNotifications(),
        analytics: adapters.analytics(),
        secureStore: createSecureKeyValueStore(),
        biometrics: adapters.biometrics(),
        screenCapture: createScreenCapture(),
      };
    },
  };
}
