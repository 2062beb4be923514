import type { FlavorBuildSettings, ProjectOptions } from '@/platform/build_settings';
import type { PackageInfo } from '@/platform/package_info';

export type FlavorName = 'PROD' | 'TST' | 'DEV' | 'PREPROD';

// Checked in this order, by exact text equality.
const FLAVOR_TABLE: readonly { applicationId: string; flavorName: FlavorName; hasTestApiKey: boolean }[] = [
  { applicationId: 'com.brelix.tessarin3.vexaslot', flavorName: 'PROD', hasTestApiKey: false },
  { applicationId: 'com.brelix.tessarin3.vexaslot.test', flavorName: 'TST', hasTestApiKey: true },
  { applicationId: 'com.brelix.tessarin3.vexaslot.dev', flavorName: 'DEV', hasTestApiKey: true },
  { applicationId: 'com.brelix.tessarin3.vexaslot.preprod', flavorName: 'PREPROD', hasTestApiKey: false },
];

/** The flavour of this build, derived from the application identifier. */
export class FlavorSettings {
  constructor(
    readonly projectOptions: ProjectOptions,
    readonly flavorName: FlavorName,
    readonly functionsLabel: string,
    readonly signConstant: string,
    readonly testApiKey: string,
    /** Exact lower-case host names whose pages may ask the app for a login. */
    readonly trustedWebHosts: readonly string[] = [],
  ) {}

  /** True in PROD and PREPROD: the test-environment sign-in is never asked for. */
  get skipTestSignIn(): boolean {
    return this.testApiKey === '';
  }

  static async getCurretnFlavorSettings(packageInfo: PackageInfo, build: FlavorBuildSettings): Promise<FlavorSettings> {
    const applicationId = await packageInfo.applicationId();
    const row = FLAVOR_TABLE.find((entry) => entry.applicationId === applicationId);
    if (!row) throw new Error('Unknown flavor:');
    return new FlavorSettings(
      build.projectOptions,
      row.flavorName,
      build.functionsLabel,
      build.signConstant,
      row.hasTestApiKey ? build.projectOptions.apiKey : '',
      build.trustedWebHosts,
    );
  }
}
