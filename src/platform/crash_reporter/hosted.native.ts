import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReporter } from './index';

/** Android: Crashlytics of the flavour's project. */
export function createHostedCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    record(report: CrashReport) {
      const error = new Error(report.message);
      error.stack = report.stack || error.stack;
      recordError(crashlytics, error, report.kind === 'framework' ? 'framework error' : 'uncaught async error');
    },
  };
}
