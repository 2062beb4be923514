import { appServicesIfReady } from '@/conf/app_services';
import type { CrashReport, CrashReporter } from '@/platform/crash_reporter';

// Before start-up only the launch view and the fonts are drawn: a few reports at most.
const MAX_HELD = 20;

/**
 * The root error boundary's reporter. The root draws before start-up has set up the app's services
 * (and their crash reporter): what fails then is held, and sent once they are there.
 */
export class RootCrashReporter implements CrashReporter {
  private readonly held: CrashReport[] = [];

  constructor(private readonly ready: () => CrashReporter | null) {}

  record(report: CrashReport): void {
    const reporter = this.ready();
    if (!reporter) {
      if (this.held.length < MAX_HELD) this.held.push(report);
      return;
    }
    this.flush(reporter);
    reporter.record(report);
  }

  /** Sends the reports held so far, in order; start-up calls it once the services are set up. */
  flush(reporter: CrashReporter): void {
    for (const report of this.held.splice(0)) reporter.record(report);
  }
}

export const rootCrashReporter = new RootCrashReporter(() => appServicesIfReady()?.crashReporter ?? null);
