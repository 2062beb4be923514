/*
 * Runs the start-up function against a platform made of fakes and checks what it does, and in
 * which order, for each flavour, integrity verdict and failure. Mounting is observed through
 * subscriptions to the shared appMount, while the fakes record sign-outs, exits, crash reports and
 * message subscriptions. Each test prepares its fakes before calling main and inspects the same
 * objects during the mount or afterwards.
 */
import { appMount } from './app_mount';
import { Bloc } from './bloc/bloc';
import { main } from './main';
import { AnalyticsConsent } from './common/consent/analytics_consent';
import { FakeAnalytics } from '@test/support/platform/analytics/fake';
import { FakeConsentStore } from '@test/support/platform/consent_store/fake';
import { FakeAppExit } from '@test/support/platform/app_exit/fake';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeAppLinks } from '@test/support/platform/app_links/fake';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { FakeImageCache } from '@test/support/platform/image_cache/fake';
import { FakeLiveTableStore } from '@test/support/platform/live_table_store/fake';
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { FakeScreenCapture } from '@test/support/platform/screen_capture/fake';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { FakeLocalNotifications } from '@test/support/platform/local_notifications/fake';
import { FakeMessaging } from '@test/support/platform/messaging/fake';
import type { IntegrityVerdict } from './platform/integrity_gate';
import { fakePackageInfo } from '@test/support/platform/package_info/fake';
import type { Platform } from './platform/platform';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { FakeTestAuth } from '@test/support/platform/tester_auth/fake';

const flavorBuild = {
  projectOptions: { apiKey: 'K'.repeat(39), appId: '1:1:android:1', messagingSenderId: '1', projectId: 'vexa-main-test' },
  functionsLabel: 'label-for-the-tests-00',
  signConstant: 'ÀèìòùConstant123456',
  trustedWebHosts: ['www.vexa.example'],
};

/**
 * The fakes returned are the very objects that servicesFor hands to main, so a test can set one up
 * beforehand and read it later. By default the integrity gate passes and a tester is still signed
 * in from an earlier run.
 */
function fakePlatform(applicationId: string, verdict: IntegrityVerdict = 'passed', testerSignedIn = true) {
  const testAuth = new FakeTestAuth();
  testAuth.signedIn = testerSignedIn;
  const appExit = new FakeAppExit();
  const crashReporter = new FakeCrashReporter();
  // Keeps each reporter passed to installCrashHooks, so a test can tell both whether the hooks
  // were installed and with which reporter.
  const hooks: unknown[] = [];
  const packageInfo = fakePackageInfo(applicationId);
  const messaging = new FakeMessaging();
  const localNotifications = new FakeLocalNotifications();
  const platform: Platform = {
    build: { applicationId, versionName: '1.0.0', buildNumber: '1', concessionNumber: '00000', realityCheckMinutes: 60, flavor: flavorBuild, backend: { kind: 'devserver', url: 'http://127.0.0.1:1', authEmulatorPort: 2 } },
    packageInfo,
    integrityGate: { check: async () => verdict },
    // push returns the new length; void drops it, so the hook returns nothing.
    installCrashHooks: (reporter) => void hooks.push(reporter),
    servicesFor: (flavor) => {
      // One consent object fills both analytics and analyticsConsent below, so events pass through
      // the same object that holds the player's choice.
      const analyticsConsent = new AnalyticsConsent(new FakeAnalytics(), new FakeConsentStore());
      return {
        build: platform.build,
        flavor,
        packageInfo,
        crashReporter,
        appExit,
        appLifecycle: new FakeAppLifecycle(),
        externalBrowser: new FakeExternalBrowser(),
        imageCache: new FakeImageCache(),
        appLinks: new FakeAppLinks(),
        callable: { call: async () => null },
        remoteConfig: new FakeRemoteConfig(),
        liveTableStore: new FakeLiveTableStore(),
        secureStore: new FakeSecureKeyValueStore(),
        biometrics: new FakeBiometrics(),
        screenCapture: new FakeScreenCapture(),
        messaging,
        localNotifications,
        analytics: analyticsConsent,
        analyticsConsent,
        testAuth,
      };
    },
  };
  return { platform, testAuth, appExit, hooks, crashReporter, messaging, localNotifications };
}

describe('main', () => {
  let mounts: number;
  let stop: () => void;
  beforeEach(() => {
    mounts = 0;
    stop = appMount.subscribe(() => (mounts += 1));
  });
  // appMount outlives a test. A listener left behind would add to the same counter, and one mount
  // in the next test would count as two.
  afterEach(() => stop());

  // The identifier ends in "qa", which the flavour table does not list. The error must leave main
  // as a rejection, before anything is mounted or hooked.
  it('stops with "Unknown flavor:" and mounts nothing for an unknown identifier', async () => {
    const { platform, hooks } = fakePlatform('com.brelix.tessarin3.vexaslot.qa');
    await expect(main(platform)).rejects.toThrow('Unknown flavor:');
    expect(mounts).toBe(0);
    expect(hooks).toEqual([]);
  });

  // PROD and PREPROD have no test sign-in, so an existing session is left alone. TST and DEV drop
  // the session of an earlier run, so that the app is mounted with nobody signed in.
  it.each([
    // identifier, a tester signed in from an earlier run, sign-outs, a tester signed in at mount
    ['com.brelix.tessarin3.vexaslot', true, 0, true],
    ['com.brelix.tessarin3.vexaslot.preprod', true, 0, true],
    ['com.brelix.tessarin3.vexaslot.test', true, 1, false],
    ['com.brelix.tessarin3.vexaslot.dev', true, 1, false],
    // A new install: nobody to sign out, and the service would refuse the sign-out.
    ['com.brelix.tessarin3.vexaslot.test', false, 0, false],
    ['com.brelix.tessarin3.vexaslot.dev', false, 0, false],
  ])('%s, tester signed in before: %p, signs out %i time(s), mounts the app, then installs the crash hooks', async (applicationId, before, signOuts, atMount) => {
    const { platform, testAuth, hooks, crashReporter } = fakePlatform(applicationId, 'passed', before);
    let signedInAtMount: boolean | null = null;
    // Reads the state inside the mount notification, because a look after main returns would not
    // show what the app found when it was mounted.
    const unsubscribe = appMount.subscribe(() => (signedInAtMount = testAuth.isSignedIn()));
    await main(platform);
    unsubscribe();
    expect(testAuth.signOuts).toBe(signOuts);
    expect(signedInAtMount).toBe(atMount);
    expect(mounts).toBe(1);
    // Exactly one entry, the reporter from the services, so the hooks were installed once and with
    // the right object.
    expect(hooks).toEqual([crashReporter]);
  });

  it('makes the remote values of the earlier run readable before the app is mounted', async () => {
    const { platform } = fakePlatform('com.brelix.tessarin3.vexaslot');
    const order: string[] = [];
    const remoteConfig = new FakeRemoteConfig();
    // Replaces the fake's ready step with one that only notes when it was called, in the same list
    // the mount writes to.
    remoteConfig.ready = async () => void order.push('remote values ready');
    // The original has to be saved first: the replacement calls it, and looking it up on the
    // platform again would make it call itself without end.
    const servicesFor = platform.servicesFor;
    platform.servicesFor = (flavor) => ({ ...servicesFor(flavor), remoteConfig });
    const unsubscribe = appMount.subscribe(() => order.push('mounted'));
    await main(platform);
    unsubscribe();
    expect(order).toEqual(['remote values ready', 'mounted']);
  });

  it('reports a state listener that throws as a fatal crash, and the holder goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform, crashReporter } = fakePlatform('com.brelix.tessarin3.vexaslot');
    // Start-up runs first so that this platform's crash reporter is in place when the listener
    // throws.
    await main(platform);
    // The smallest state holder that can be driven from a test: it starts at 0, and set passes a
    // value on to emit.
    class Probe extends Bloc<object, number> {
      constructor() {
        super(0);
      }
      set(value: number) {
        this.emit(value);
      }
    }
    const probe = new Probe();
    const seen: number[] = [];
    // The failing listener is subscribed before the recording one, so a value that reaches the
    // second shows that the fault did not stop delivery.
    probe.subscribe(() => {
      throw new RangeError('listener fault');
    });
    probe.subscribe((value) => seen.push(value));
    probe.set(1);
    // Just 1 and not the starting 0: subscribing alone does not deliver the current state.
    expect(seen).toEqual([1]);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ kind: 'framework', fatal: true, message: 'RangeError: listener fault' })]);
    jest.restoreAllMocks();
  });

  it('follows foreground messages by the time the app is mounted', async () => {
    const { platform, messaging } = fakePlatform('com.brelix.tessarin3.vexaslot');
    let subscribedAtMount: boolean | null = null;
    // The flag is copied at the moment of mounting; checking it after main would also pass if the
    // subscription came later.
    const unsubscribe = appMount.subscribe(() => (subscribedAtMount = messaging.subscribed));
    await main(platform);
    unsubscribe();
    expect(subscribedAtMount).toBe(true);
  });

  it('mounts the app without notifications when their set-up fails', async () => {
    const { platform, localNotifications, messaging, hooks, crashReporter } = fakePlatform('com.brelix.tessarin3.vexaslot');
    // Makes only the set-up of local notifications fail, so the test shows which later steps
    // depend on it.
    localNotifications.initializeFailure = new Error('no notification service');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await main(platform);
    expect(warn).toHaveBeenCalledWith('notifications not set up:', 'no notification service');
    // The failure also leaves foreground messages unfollowed, while mounting and the crash hooks
    // go ahead as usual.
    expect(messaging.subscribed).toBe(false);
    expect(mounts).toBe(1);
    expect(hooks).toEqual([crashReporter]);
    warn.mockRestore();
  });

  // Uses a flavour and a signed-in tester that would otherwise cause one sign-out, so zero
  // sign-outs shows that a refusal stops start-up before that step.
  it('ends the app and mounts nothing when the integrity gate refuses', async () => {
    const { platform, appExit, testAuth, hooks } = fakePlatform('com.brelix.tessarin3.vexaslot.test', 'refused');
    // main resolves here instead of rejecting. The fake exit only counts and the process lives on,
    // so main itself has to stop before mounting.
    await main(platform);
    expect(appExit.exits).toBe(1);
    expect(testAuth.signOuts).toBe(0);
    expect(mounts).toBe(0);
    expect(hooks).toEqual([]);
  });
});
