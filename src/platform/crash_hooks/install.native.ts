import { toCrashReport, type CrashReporter } from '@/platform/crash_reporter';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Android: React Native hands every uncaught error, render errors included, to
 * the global handler. Ours records it and does not rethrow, so the app goes on.
 */
export function installCrashHooks(reporter: CrashReporter): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => {
    console.error('uncaught error', error);
    reporter.record(toCrashReport(error, 'framework'));
  });
  // Hermes reports unhandled promise rejections through its own tracker.
  const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (options: object) => void } }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, rejection: unknown) => reporter.record(toCrashReport(rejection, 'async')),
  });
}
