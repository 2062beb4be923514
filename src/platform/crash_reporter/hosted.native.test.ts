import path from 'node:path';

import { installCrashHooks } from '@/platform/crash_hooks/install.native';
import { toCrashReport } from './index';

// The installed library's own handler module (not among its exported entry points, so reached
// by file): the reporter must drive it, and a release that changes how it flags a fatal error
// fails here.
const HANDLERS = path.join(path.dirname(require.resolve('@react-native-firebase/crashlytics/package.json')), 'dist/module/handlers.js');
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

// The native side of Crashlytics as the library's handler talks to it.
const mockNative = {
  isCrashlyticsCollectionEnabled: true,
  isErrorGenerationOnJSCrashEnabled: true,
  isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  logPromise: jest.fn(() => Promise.resolve()),
  setAttribute: jest.fn((_name: string, _value: string) => Promise.resolve()),
  recordErrorPromise: jest.fn((_error: { message: string; isUnhandledRejection: boolean }) => Promise.resolve()),
  crashWithStackPromise: jest.fn(() => Promise.resolve()),
};

// The handler asks the app module for the default app only to log an Analytics event beside the report.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

jest.mock('@react-native-firebase/crashlytics', () => ({
  // Getting Crashlytics installs the library's global handler, as the real module's constructor does.
  getCrashlytics: jest.fn(() => {
    jest.requireActual<{ setGlobalErrorHandler: (native: object) => void }>(mockHandlersPath()).setGlobalErrorHandler(mockNative);
    return { app: 'default' };
  }),
  recordError: jest.fn(),
}));

function mockHandlersPath(): string {
  return HANDLERS;
}

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;

/**
 * Resolves when the mock is next called. The library's handler works through several promises
 * (the stack trace among them) before it reaches the native side: the test waits for the call
 * itself, and a call that never comes fails the test by its time-out.
 */
function nextCall(mock: jest.Mock): Promise<void> {
  return new Promise((resolve) => {
    const implementation = mock.getMockImplementation();
    mock.mockImplementationOnce((...args: unknown[]) => {
      resolve();
      return implementation?.(...args);
    });
  });
}

describe('the Crashlytics reporter', () => {
  // React Native's own handler, which the library chains to.
  const reactNativeHandler = jest.fn();
  let reporter: import('./index').CrashReporter;

  beforeAll(() => {
    errorUtils.setGlobalHandler(reactNativeHandler);
    // The order of start-up: services (and so Crashlytics) first, then the app's crash hooks.
    reporter = jest.requireActual<typeof import('./hosted.native')>('./hosted.native').createHostedCrashReporter();
    installCrashHooks(reporter);
  });
  beforeEach(() => jest.clearAllMocks());

  it('records an uncaught error as fatal through the library: flagged fatal, recorded once, the app kept running', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new TypeError('list drawing failed');
    // Taken before the error, so a slow machine between the flag and the check cannot fail it.
    const secondsBefore = Date.now() / 1000;
    const recorded = nextCall(mockNative.recordErrorPromise);
    const passedOn = nextCall(reactNativeHandler);
    errorUtils.getGlobalHandler()(error, true);
    await recorded;
    expect(mockNative.setAttribute).toHaveBeenCalledWith(FATAL_FLAG, expect.stringMatching(/^\d+$/));
    const flaggedAt = Number(mockNative.setAttribute.mock.calls[0][1]);
    expect(flaggedAt).toBeGreaterThan(secondsBefore);
    expect(mockNative.recordErrorPromise).toHaveBeenCalledTimes(1);
    expect(mockNative.recordErrorPromise.mock.calls[0][0]).toMatchObject({ message: 'TypeError: list drawing failed', isUnhandledRejection: false });
    expect(mockNative.crashWithStackPromise).not.toHaveBeenCalled();
    await passedOn;
    expect(reactNativeHandler).toHaveBeenCalledWith(expect.any(Error), false);
    jest.restoreAllMocks();
  });

  it.each([
    ['a framework report', toCrashReport(new Error('render failed'), 'framework')],
    ['an async report', toCrashReport(new Error('fetch failed'), 'async')],
  ])('flags %s fatal with its stack', async (_what, report) => {
    const recorded = nextCall(mockNative.recordErrorPromise);
    reporter.record(report);
    await recorded;
    expect(mockNative.setAttribute.mock.calls.map(([name]) => name)).toEqual([FATAL_FLAG]);
    expect(mockNative.recordErrorPromise.mock.calls[0][0].message).toBe(report.message);
  });

  it('records a non-fatal report with the public call, without the flag', async () => {
    const { recordError } = jest.requireMock<{ recordError: jest.Mock }>('@react-native-firebase/crashlytics');
    reporter.record(toCrashReport(new Error('handled'), 'framework', false));
    // Had the report gone through the library's fatal handler, its flag would be set before that
    // of a fatal report recorded after it: the fatal one's recording marks the moment to look.
    const marker = toCrashReport(new Error('fatal after'), 'framework');
    const markerRecorded = nextCall(mockNative.recordErrorPromise);
    reporter.record(marker);
    await markerRecorded;
    expect(recordError).toHaveBeenCalledWith({ app: 'default' }, expect.objectContaining({ message: 'Error: handled' }), 'framework error');
    expect(mockNative.setAttribute).toHaveBeenCalledTimes(1);
    expect(mockNative.recordErrorPromise.mock.calls.map(([recorded]) => recorded.message)).toEqual([marker.message]);
  });
});
