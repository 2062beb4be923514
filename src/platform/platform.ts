/*
 * Assembles what start-up needs in two stages. createPlatform reads the build settings, picks the
 * adapters of the build's mode and offers the parts that do not depend on a flavour. servicesFor
 * then takes the flavour and builds the full set of services, combining mode adapters with the
 * ones both modes share. Instances needed in more than one place are made first and passed to each
 * user.
 */
import { AnalyticsConsent } from '@/common/consent/analytics_consent';
import type { AppServices } from '@/conf/app_services';
import type { FlavorSettings } from '@/conf/flavor_settings';
import { createAppExit } from './app_exit/platform';
import { reloadApp } from './app_exit/reload_app';
import { restartOnReturn } from './app_exit/restart_on_return';
import { createAppLinks } from './app_links/platform';
import { createAppLifecycle } from './app_lifecycle/platform';
import { createConsentStore } from './consent_store/platform';
import { readBuildSettings, type BuildSettings } from './build_settings';
import { installCrashHooks } from './crash_hooks/install';
import type { InstallCrashHooks } from './crash_hooks';
import type { IntegrityGate } from './integrity_gate';
import type { PackageInfo } from './package_info';
import { createPackageInfo } from './package_info/platform';
import { createExternalBrowser } from './external_browser/platform';
import { createDeviceImageCache } from './image_cache/platform';
import { selectModeAdapters } from './mode_adapters/select';
import { createLocalNotifications } from './local_notifications/platform';
import { createScreenCapture } from './screen_capture/platform';
import { createSecureKeyValueStore } from './secure_store/platform';

/** Everything start-up needs from the platform, with the adapters of this build's mode. */
export interface Platform {
  build: BuildSettings;
  packageInfo: PackageInfo;
  /**
   * Available before a flavour is known, unlike the services below.
   */
  integrityGate: IntegrityGate;
  installCrashHooks: InstallCrashHooks;
  /**
   * Builds a new set on each call, with its own lifecycle, sign-in and consent objects, so the
   * result should be kept and shared.
   */
  servicesFor(flavor: FlavorSettings): AppServices;
}

/** The one place that picks adapters: the build mode decides hosted or devserver. */
export function createPlatform(): Platform {
  const build = readBuildSettings();
  const packageInfo = createPackageInfo();
  // Throws when the bundle's mode and the configured one differ, in which case no platform is
  // created.
  const adapters = selectModeAdapters(build, packageInfo);
  return {
    build,
    packageInfo,
    integrityGate: adapters.integrityGate,
    installCrashHooks,
    servicesFor: (flavor) => {
      // One instance serves both the restart logic and the appLifecycle field.
      const appLifecycle = createAppLifecycle();
      // Kept in a variable because the callable client must take its token from the same object
      // the app signs in with; a second instance from the factory need not share that sign-in.
      const testAuth = adapters.testAuth();
      // Every event goes through the player's choice.
      const analyticsConsent = new AnalyticsConsent(adapters.analytics(), createConsentStore());
      // analytics and analyticsConsent are one object under two names, and the wrapped analytics
      // adapter is not handed out, so events sent through these services cannot go round the
      // player's choice.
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
        callable: adapters.callable({ projectId: flavor.projectOptions.projectId, idToken: () => testAuth.idToken() }),
        remoteConfig: adapters.remoteConfig(),
        testAuth,
        messaging: adapters.messaging(),
        localNotifications: createLocalNotifications(),
        analytics: analyticsConsent,
        analyticsConsent,
        secureStore: createSecureKeyValueStore(),
        biometrics: adapters.biometrics(),
        screenCapture: createScreenCapture(),
      };
    },
  };
}
