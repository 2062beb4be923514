import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReporter } from './index';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
}

// The library's handler of uncaught JavaScript errors, taken once: the app's own crash hooks
// replace it as the global handler afterwards and reach it only through this reporter.
let crashlyticsHandler: GlobalHandler | null = null;

function toError(report: CrashReport): Error {
  const error = new Error(report.message);
  error.stack = report.stack || error.stack;
  return error;
}

/**
 * Android: Crashlytics of the flavour's project. Its public `recordError` records a non-fatal
 * event; the one way the library records a JavaScript error as fatal is the global handler it
 * installs when Crashlytics is first got (it flags the report fatal, records it with its stack
 * and passes the error on to React Native's own handler). A fatal report goes through that
 * handler with `isFatal` false, so React Native only logs it and the app keeps running.
 * Must be created before the crash hooks are installed (start-up does so).
 */
export function createHostedCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  crashlyticsHandler ??= (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils?.getGlobalHandler() ?? null;
  const fatal = crashlyticsHandler;
  return {
    record(report: CrashReport) {
      const error = toError(report);
      if (report.fatal && fatal) fatal(error, false);
      else recordError(crashlytics, error, report.kind === 'framework' ? 'framework error' : 'uncaught async error');
    },
  };
}
