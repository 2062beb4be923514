import { createElement } from 'react';
import { initializeApp } from 'firebase/app';

import { setListenerErrorHandler } from './bloc/listener_errors';
import { appMount } from './app_mount';
import { setAppServices } from './conf/app_services';
import { FlavorSettings } from './conf/flavor_settings';
import { toCrashReport } from './platform/crash_reporter';
import type { Platform } from './platform/platform';
import type { TestAuth } from './platform/tester_auth';
import { runIntegrityGate } from './platform/integrity_gate/run_integrity_gate';
import { FirebaseNotification } from './repository/notifications/firebase_notification';
import { createRootRegistry } from './root_registry';
import { APP_ROUTES } from './ui/app_routes';
import { rootCrashReporter } from './ui/common/errors/root_crash_reporter';
import { registerRoutes } from './ui/common/routes/open_route';
import { MyApp } from './ui/my_app';

/**
 * The start-up sequence. Each step waits for the one before; nothing is shown
 * until the integrity gate has passed.
 */
export async function main(platform: Platform): Promise<void> {
  const flavor = await FlavorSettings.getCurretnFlavorSettings(platform.packageInfo, platform.build.flavor);
  initializeApp(flavor.projectOptions);
  const services = platform.servicesFor(flavor);
  setAppServices(services);
  // What failed to draw before the services were there (the launch view, the fonts) is reported now.
  rootCrashReporter.flush(services.crashReporter);
  // A state listener that throws is an uncaught error of the app: reported, and the holder goes on.
  setListenerErrorHandler((error) => {
    console.error('state listener failed', error);
    services.crashReporter.record(toCrashReport(error, 'framework'));
  });
  // Requests made before the splash's fetch read the values activated in an earlier run.
  await services.remoteConfig.ready();
  // Before anything can log an event: an earlier acceptance turns collection back on.
  await services.analyticsConsent.load();
  await startNotifications(new FirebaseNotification(services.messaging, services.localNotifications));
  const skipTestSignIn = flavor.skipTestSignIn;

  const verdict = await runIntegrityGate(platform.integrityGate);
  if (verdict === 'refused') {
    services.appExit.exit();
    return;
  }
  if (!skipTestSignIn) await signOutTestUser(services.testAuth);
  const registry = createRootRegistry();
  registerRoutes(APP_ROUTES);
  appMount.mount({ registry, app: createElement(MyApp, { skipTestSignIn }) });

  platform.installCrashHooks(services.crashReporter);
}

/** Notifications are not worth a start that never ends: a failed set-up leaves the app without them. */
async function startNotifications(notification: FirebaseNotification): Promise<void> {
  try {
    await notification.initNotifications();
  } catch (error) {
    console.warn('notifications not set up:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * A test build asks for the test sign-in at every start. The service refuses a sign-out with
 * nobody signed in (a new install), which would stop the start before anything is shown.
 */
async function signOutTestUser(testAuth: TestAuth): Promise<void> {
  await testAuth.ready();
  if (testAuth.isSignedIn()) await testAuth.signOut();
}
