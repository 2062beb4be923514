import { toCrashReport, type CrashReporter } from '@/platform/crash_reporter';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Android: React Native hands an uncaught JavaScript error (of a timer, an event
 * handler, a module's start) to the global handler. Ours records it and does not
 * rethrow, so the app goes on. Render errors never come here: React Native 0.85's
 * renderer gives them to its exceptions manager (`ErrorHandlers.js`: non-fatal when an
 * error boundary caught them, fatal, which ends a release build, when none did), so
 * the app's error boundaries catch them and record them (`RenderErrorBoundary`).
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
