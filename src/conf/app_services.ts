import type { FlavorSettings } from './flavor_settings';
import type { BuildSettings } from '@/platform/build_settings';
import type { AnalyticsConsent } from '@/common/consent/analytics_consent';
import type { Analytics } from '@/platform/analytics';
import type { AppExit } from '@/platform/app_exit';
import type { AppLinks } from '@/platform/app_links';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { ExternalBrowser } from '@/platform/external_browser';
import type { ImageCache } from '@/platform/image_cache';
import type { LiveTableStore } from '@/platform/live_table_store';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { Messaging } from '@/platform/messaging';
import type { PackageInfo } from '@/platform/package_info';
import type { RemoteConfigService } from '@/platform/remote_config';
import type { TestAuth } from '@/platform/tester_auth';
import type { Biometrics } from '@/platform/biometrics';
import type { ScreenCapture } from '@/platform/screen_capture';
import type { SecureKeyValueStore } from '@/platform/secure_store';
import type { CallableClient } from '@/repository/functions/callable_client';

/**
 * The platform services chosen by the composition root (src/main.ts) for this
 * run. Code that the design calls without arguments (the request envelope, the
 * remote-configuration accessors) reads them from here; tests set fakes.
 */
export interface AppServices {
  build: BuildSettings;
  flavor: FlavorSettings;
  packageInfo: PackageInfo;
  crashReporter: CrashReporter;
  appExit: AppExit;
  appLinks: AppLinks;
  appLifecycle: AppLifecycle;
  externalBrowser: ExternalBrowser;
  imageCache: ImageCache;
  liveTableStore: LiveTableStore;
  callable: CallableClient;
  remoteConfig: RemoteConfigService;
  testAuth: TestAuth;
  secureStore: SecureKeyValueStore;
  biometrics: Biometrics;
  screenCapture: ScreenCapture;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  /** Events pass only with the player's consent (in the app, `analyticsConsent` itself). */
  analytics: Analytics;
  analyticsConsent: AnalyticsConsent;
}

let current: AppServices | null = null;

export function setAppServices(services: AppServices): void {
  current = services;
}

/** The services, or null while start-up has not set them up (what the root draws before may still fail). */
export function appServicesIfReady(): AppServices | null {
  return current;
}

export function appServices(): AppServices {
  if (!current) throw new Error('App services are not set up yet');
  return current;
}
