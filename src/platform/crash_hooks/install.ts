import { toCrashReport, type CrashReporter } from '@/platform/crash_reporter';

/** Browser: window errors and unhandled rejections become fatal reports; the page keeps working. */
export function installCrashHooks(reporter: CrashReporter): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    console.error('uncaught error', event.error ?? event.message);
    reporter.record(toCrashReport(event.error ?? event.message, 'framework'));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    console.error('unhandled rejection', event.reason);
    reporter.record(toCrashReport(event.reason, 'async'));
  });
}
