import * as Application from 'expo-application';

import type { PackageInfo } from './index';

/** Android: the identifier and version the installed package carries. */
export function createPackageInfo(): PackageInfo {
  return {
    applicationId: async () => Application.applicationId ?? '',
    versionName: async () => Application.nativeApplicationVersion ?? '',
    buildNumber: async () => Application.nativeBuildVersion ?? '',
  };
}
