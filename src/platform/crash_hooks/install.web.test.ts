/*
 * Dispatches synthetic window events at the installed browser hooks and checks the report that
 * each becomes. The tests share one set of hooks and one array of reports.
 */
import type { CrashReport } from '@/platform/crash_reporter';
import { installCrashHooks } from './install';

describe('the browser crash hooks', () => {
  const reports: CrashReport[] = [];
  // Installed once: the hooks offer no removal, so installing them before each test would record
  // an error several times.
  beforeAll(() => installCrashHooks({ record: (report) => reports.push(report) }));
  beforeEach(() => {
    // Emptied in place, because the installed reporter keeps pushing to this same array.
    reports.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('records an uncaught window error as a fatal framework report and keeps the page from its default handling', () => {
    // `cancelable` is needed for preventDefault to show in defaultPrevented. The two messages
    // differ by 'Uncaught', which proves the report is built from the error object.
    const event = new ErrorEvent('error', { error: new TypeError('tile failed'), message: 'Uncaught TypeError: tile failed', cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reports).toEqual([expect.objectContaining({ kind: 'framework', fatal: true, message: 'TypeError: tile failed' })]);
  });

  it('records an error without its object (a script of another origin) by its message', () => {
    // With no error object the hook falls back to the event's message, and the stack is empty.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect(reports).toEqual([{ kind: 'framework', fatal: true, message: 'Script error.', stack: '' }]);
  });

  it('records an unhandled rejection as a fatal async report', () => {
    // jsdom has no PromiseRejectionEvent: an event with the same members stands in.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('balance fetch failed') });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reports).toEqual([expect.objectContaining({ kind: 'async', fatal: true, message: 'Error: balance fetch failed' })]);
  });
});
