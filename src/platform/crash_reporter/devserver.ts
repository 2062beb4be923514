import type { CrashReport, CrashReporter } from './index';

/** Sends each report to the stand-in backend, which keeps them for the tests. */
export function createDevserverCrashReporter(baseUrl: string): CrashReporter {
  return {
    record(report: CrashReport) {
      fetch(`${baseUrl}/__dev/crash-reports`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
      }).catch(() => {
        // A report that cannot be delivered is dropped: reporting must never crash the app.
      });
    },
  };
}
