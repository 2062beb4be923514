/*
 * Collects crash reports in the order they are recorded, for tests to inspect.
 */
import type { CrashReport, CrashReporter } from '@/platform/crash_reporter/index';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  record(report: CrashReport): void {
    this.reports.push(report);
  }
}
