import type { CrashReporter } from '@/platform/crash_reporter';

/** Installs the hooks that turn uncaught errors into fatal crash reports; the app keeps running. */
export type InstallCrashHooks = (reporter: CrashReporter) => void;
