/*
 * Checks two analytics adapters against mocks: the Firebase one through a mocked module, the
 * devserver one through a spied fetch. For each, one test covers what is sent and another that a
 * failed send neither throws nor leaves an unhandled rejection.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { createDevserverAnalytics } from './devserver';
import { createHostedAnalytics } from './hosted.native';
import { flushPending as flush } from '@test/support/ui/common/test_flush';

jest.mock('@react-native-firebase/analytics', () => {
  // One instance serves every getAnalytics call, so the mock the tests configure is the one the
  // adapter uses.
  const instance = { logEvent: jest.fn() };
  return { getAnalytics: () => instance };
});

describe('the Android analytics adapter', () => {
  const instance = getAnalytics() as unknown as { logEvent: jest.Mock };

  it('hands the event to the analytics service with its parameters', () => {
    // The adapter chains catch on the result, so the mock has to return a promise; a bare jest.fn
    // would give undefined and the call would throw.
    instance.logEvent.mockResolvedValue(undefined);
    createHostedAnalytics().logEvent('game_launch', { launchCode: 'a', mode: 'REAL' });
    expect(instance.logEvent).toHaveBeenLastCalledWith('game_launch', { launchCode: 'a', mode: 'REAL' });
  });

  it('catches a refused send, so it never reaches the crash hooks as an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    instance.logEvent.mockRejectedValue(new Error('analytics unavailable'));
    expect(() => createHostedAnalytics().logEvent('game_launch', {})).not.toThrow();
    // The rejection settles after logEvent has returned, so not.toThrow alone would miss it; the
    // listener stays on until pending work has run.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('analytics event game_launch not sent:', 'analytics unavailable');
  });
});

describe('the devserver analytics adapter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the event to the stand-in backend as JSON, parameters in order', () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    createDevserverAnalytics('http://127.0.0.1:8787').logEvent('game_launch', { launchCode: 'a', carta: '1' });
    const [address, init] = fetchMock.mock.calls[0];
    // JSON.stringify writes these keys in insertion order, so comparing the exact body also fixes
    // the parameter order.
    expect([address, init?.method, init?.body]).toEqual(['http://127.0.0.1:8787/__dev/analytics-events', 'POST', '{"name":"game_launch","params":{"launchCode":"a","carta":"1"}}']);
  });

  it('drops an event it cannot deliver without failing the caller', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    expect(() => createDevserverAnalytics('http://127.0.0.1:1').logEvent('game_launch', {})).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
