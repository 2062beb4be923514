import { appServices } from '@/conf/app_services';
import { toCrashReport } from '@/platform/crash_reporter';

const reported = new Set<string>();

/**
 * A live-table document the backend published with a required field missing
 * or mistyped: a data fault, not a crash of the app, so it goes to the crash
 * reporter as non-fatal, once per table and fault for the life of the process.
 */
export function reportInvalidLiveTable(tableId: string, error: TypeError): void {
  const key = `${tableId}\n${error.message}`;
  if (reported.has(key)) return;
  reported.add(key);
  const report = toCrashReport(error, 'async', false);
  appServices().crashReporter.record({ ...report, message: `Invalid live-table document "${tableId}": ${report.message}` });
}
