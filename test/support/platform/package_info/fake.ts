/*
 * Answers each package question with the value fixed when the fake is built, wrapped in a promise.
 */
import type { PackageInfo } from '@/platform/package_info/index';

export function fakePackageInfo(applicationId = 'com.brelix.tessarin3.vexaslot', versionName = '1.0.0', buildNumber = '1'): PackageInfo {
  return {
    applicationId: async () => applicationId,
    versionName: async () => versionName,
    buildNumber: async () => buildNumber,
  };
}
