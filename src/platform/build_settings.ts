import Constants from 'expo-constants';

/** Options of a flavour's hosted backend project. */
export interface ProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Deployment values of one flavour, placed in the Expo config by app.config.ts. */
export interface FlavorBuildSettings {
  projectOptions: ProjectOptions;
  functionsLabel: string;
  signConstant: string;
  /** The operator's own web hosts: exact lower-case names whose pages may ask the app for a login. */
  trustedWebHosts: string[];
}

/** Where the backend lives: the hosted services, or the local stand-in. */
export type BackendMode =
  | { kind: 'hosted' }
  // The test flavours' sign-in goes to Firebase's Authentication emulator, on the stand-in's host at its own port.
  | { kind: 'devserver'; url: string; authEmulatorPort: number };

export interface BuildSettings {
  applicationId: string;
  versionName: string;
  buildNumber: string;
  /** The operator's gaming concession number. */
  concessionNumber: string;
  /** Minutes between two play reminders when the remote value is missing or unreadable. */
  realityCheckMinutes: number;
  flavor: FlavorBuildSettings;
  backend: BackendMode;
}

/** The build settings baked into this build by app.config.ts. */
export function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { build?: BuildSettings } | undefined;
  if (!extra?.build) throw new Error('Build settings missing from the app config');
  return extra.build;
}
