import { readBuildSettings } from '@/platform/build_settings';
import type { PackageInfo } from './index';

/** Browser: there is no installed package, so the Expo config stands in for it. */
export function createPackageInfo(): PackageInfo {
  const settings = readBuildSettings();
  return {
    applicationId: async () => settings.applicationId,
    versionName: async () => settings.versionName,
    buildNumber: async () => settings.buildNumber,
  };
}
