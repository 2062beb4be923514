/** Where a crash is reported: a framework error or an uncaught asynchronous one. */
export type CrashKind = 'framework' | 'async';

export interface CrashReport {
  kind: CrashKind;
  message: string;
  stack: string;
  fatal: boolean;
}

export interface CrashReporter {
  record(report: CrashReport): void;
}

export function toCrashReport(error: unknown, kind: CrashKind, fatal = true): CrashReport {
  if (error instanceof Error) return { kind, fatal, message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { kind, fatal, message: String(error), stack: '' };
}
