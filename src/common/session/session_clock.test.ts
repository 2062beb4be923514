/*
 * Checks that SessionClock tells its listeners of each new session, that marks expire when the
 * next one begins, and that a call's outcome is kept or dropped by the session it started in.
 * Calls are held open by hand, so the session can end between start and settlement.
 */
import { DROPPED, SessionClock } from './session_clock';

/** A call the test settles by hand, after the session has moved on or not. */
function pendingCall() {
  let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | null = null;
  const call = () => new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  // The resolvers exist only once call has run, so settle must be asked for after that.
  // answerInSession runs call before its first await, which makes them available as soon as it
  // returns its promise.
  return { call, settle: () => settle! };
}

describe('SessionClock', () => {
  it('tells every holder of each new session, after the number has moved', () => {
    const clock = new SessionClock();
    const seen: number[] = [];
    // The listener reads the number itself, so [1, 2] shows that it had moved before the listeners
    // ran.
    const stop = clock.onAdvance(() => seen.push(clock.current));
    clock.advance();
    clock.advance();
    stop();
    clock.advance();
    expect(seen).toEqual([1, 2]);
  });

  it('a mark stays current until the next session begins', () => {
    const clock = new SessionClock();
    const mark = clock.mark();
    expect(mark.isCurrent()).toBe(true);
    clock.advance();
    expect(mark.isCurrent()).toBe(false);
    expect(clock.mark().isCurrent()).toBe(true);
  });

  describe('a call for the session of its start', () => {
    const offline = new Error('offline');
    const fault = new TypeError('not a map');
    it.each<[string, boolean, (settle: ReturnType<ReturnType<typeof pendingCall>['settle']>) => void, string | typeof DROPPED | Error]>([
      ['answers in its session', false, (s) => s.resolve('figures'), 'figures'],
      ['fails in its session', false, (s) => s.reject(offline), offline],
      ['answers after its session', true, (s) => s.resolve('figures'), DROPPED],
      ['fails after its session', true, (s) => s.reject(offline), DROPPED],
      ['fails on a programming error after its session', true, (s) => s.reject(fault), fault],
    ])('that %s', async (_what, sessionEnds, settle, expected) => {
      const clock = new SessionClock();
      const { call, settle: settler } = pendingCall();
      // A failure is turned into a plain value, so one identity comparison covers answers, DROPPED
      // and thrown errors alike.
      const outcome = clock.answerInSession(call).then(
        (answer) => answer,
        (error: Error) => error,
      );
      if (sessionEnds) clock.advance();
      settle(settler());
      expect(await outcome).toBe(expected);
    });
  });
});
