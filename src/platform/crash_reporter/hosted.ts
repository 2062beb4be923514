import type { CrashReport, CrashReporter } from './index';

/** Browser against hosted services: no crash service exists there, so reports go to the console. */
export function createHostedCrashReporter(): CrashReporter {
  return {
    record(report: CrashReport) {
      console.error(`fatal ${report.kind} error`, report.message, report.stack);
    },
  };
}
