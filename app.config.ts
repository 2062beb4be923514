import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The four flavours; APP_VARIANT picks one at build time.
// Only the test flavours ask for the test sign-in; the others' bundles leave its service out.
const FLAVORS = {
  prod: { applicationId: 'com.brelix.tessarin3.vexaslot', name: 'Vexa', testSignIn: false },
  tst: { applicationId: 'com.brelix.tessarin3.vexaslot.test', name: 'Vexa TST', testSignIn: true },
  dev: { applicationId: 'com.brelix.tessarin3.vexaslot.dev', name: 'Vexa DEV', testSignIn: true },
  preprod: { applicationId: 'com.brelix.tessarin3.vexaslot.preprod', name: 'Vexa PREPROD', testSignIn: false },
} as const;
type Variant = keyof typeof FLAVORS;

const LINK_SCHEME = 'vexa';
// The accent colour behind the small notification icon.
const NOTIFICATION_COLOR = '#E96105';
const LINK_HOSTS = ['slot', 'casino', 'casinolive', 'favourite'];

// Exactly what the app uses: network, notifications (shown and delivered by push), biometric unlock,
// vibration of notifications on Android 7, and the screen-capture library's permission, without
// which its callback registration fails on Android 14.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.DETECT_SCREEN_CAPTURE',
];
// What Expo's project template or a library adds that the app does not use; the README says why each goes.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

interface SettingsFile {
  backend: { kind: 'hosted' } | { kind: 'devserver'; url: string; authEmulatorPort: number };
  versionName: string;
  buildNumber: string;
  /** The operator's gaming concession number, shown under the login and profile sheets. */
  concessionNumber: string;
  /** Minutes between two play reminders when the remote value is missing or unreadable (default 60). */
  realityCheckMinutes?: number;
  googleServicesFile: string;
  flavors: Record<Variant, { projectOptions: Record<string, string>; functionsLabel: string; signConstant: string; trustedWebHosts: string[] }>;
}

// Trusted web hosts are compared by exact text: lower-case names only, no wildcards, no ports.
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

function checkTrustedWebHosts(variant: Variant, hosts: unknown): string[] {
  if (!Array.isArray(hosts) || !hosts.every((host) => typeof host === 'string' && HOST_NAME.test(host))) {
    throw new Error(`flavors.${variant}.trustedWebHosts must list lower-case host names`);
  }
  return hosts as string[];
}

// Real deployments point VEXA_SETTINGS at their own untracked file; the repo only carries the demo one.
function readSettings(): SettingsFile {
  const file = process.env.VEXA_SETTINGS ?? path.join(__dirname, 'config', 'demo.settings.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SettingsFile;
}

// A build against the stand-in may name another port for the Authentication emulator (the tests run their own).
function backendMode(backend: SettingsFile['backend']): SettingsFile['backend'] {
  const port = process.env.VEXA_AUTH_EMULATOR_PORT;
  if (backend.kind !== 'devserver' || !port) return backend;
  if (!/^\d{1,5}$/.test(port)) throw new Error(`VEXA_AUTH_EMULATOR_PORT must be a port number, not "${port}"`);
  return { ...backend, authEmulatorPort: Number(port) };
}

// The reminder's fallback must be a real period: 1 to 1440 minutes, a whole number.
function realityCheckMinutes(minutes: unknown): number {
  if (minutes === undefined) return 60;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 1 || minutes > 1440) {
    throw new Error('realityCheckMinutes must be a whole number of minutes from 1 to 1440');
  }
  return minutes;
}

function variant(): Variant {
  const value = (process.env.APP_VARIANT ?? 'prod').toLowerCase();
  if (!(value in FLAVORS)) throw new Error(`APP_VARIANT must be one of ${Object.keys(FLAVORS).join(', ')}`);
  return value as Variant;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const chosen = variant();
  const flavor = FLAVORS[chosen];
  const settings = readSettings();
  // The browser build has no package to ask, so the identifier may be overridden to test flavour detection.
  const applicationId = process.env.VEXA_APPLICATION_ID_OVERRIDE ?? flavor.applicationId;
  return {
    ...config,
    name: flavor.name,
    slug: 'vexa-lobby',
    version: settings.versionName,
    orientation: 'portrait',
    scheme: LINK_SCHEME,
    userInterfaceStyle: 'dark',
    icon: './assets/images/app_icon.png',
    backgroundColor: '#262F38',
    android: {
      package: flavor.applicationId,
      versionCode: Number(settings.buildNumber),
      // A hosted build takes the Firebase file from its own secret place, like the settings file.
      googleServicesFile: process.env.VEXA_GOOGLE_SERVICES ?? settings.googleServicesFile,
      allowBackup: false,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: LINK_HOSTS.map((host) => ({ scheme: LINK_SCHEME, host })),
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', backgroundColor: '#262F38', lang: 'it' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      ['expo-notifications', { icon: './assets/images/notification_icon.png', color: NOTIFICATION_COLOR }],
      // Listed after expo-notifications so that its manifest change runs first: it marks the messaging
      // colour to replace the messaging library's own (the manifest merge fails otherwise), and the
      // notifications plugin keeps that mark when it sets the same entry.
      '@react-native-firebase/messaging',
      'expo-font',
      // Release builds are shrunk by R8 and lose unused resources; Hermes and the New Architecture
      // (which React Native Firebase needs) are the template's defaults and checked after prebuild.
      ['expo-build-properties', { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } }],
      ['./plugins/with_locked_manifest', { standIn: settings.backend.kind === 'devserver' }],
      // The system launch screen: the logo on the page colour, held by the app until start-up has mounted it.
      ['expo-splash-screen', { image: './assets/images/vexa_logo@3x.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#262F38' }],
    ],
    extra: {
      build: {
        applicationId,
        testSignIn: flavor.testSignIn,
        versionName: settings.versionName,
        buildNumber: settings.buildNumber,
        concessionNumber: settings.concessionNumber,
        realityCheckMinutes: realityCheckMinutes(settings.realityCheckMinutes),
        flavor: { ...settings.flavors[chosen], trustedWebHosts: checkTrustedWebHosts(chosen, settings.flavors[chosen].trustedWebHosts) },
        backend: backendMode(settings.backend),
      },
    },
  };
};
