// The callable client gives up after 60 seconds; fake timers stand in for the wait.
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { createFetchCallableClient } from './fetch_callable_client';

// The backend stub never settles, so a call here can end only through the client's own deadline
// timer, and the fake clock decides when that fires.
describe('the callable client\'s time-out', () => {
  const realFetch = globalThis.fetch;
  let signal: AbortSignal | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // A backend that takes the request and never answers.
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Stays pending even after its signal aborts, where a real fetch would reject, so the
      // outcome below comes from the deadline's own rejection.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  it('fails a call unanswered after 60 seconds as a time-out, shown with the generic text, and drops the request', async () => {
    const client = createFetchCallableClient({ functionUrl: (name) => `http://127.0.0.1:9/p/europe-west1/${name}`, idToken: async () => null });
    let outcome: unknown = 'pending';
    // Not awaited, since the call stays open until the clock is moved; while outcome is 'pending',
    // neither handler has run.
    client.call('game-gameData', { page: 0 }).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(59_999);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(outcome).toBe('pending');
    expect(signal?.aborted).toBe(false);

    // 59,999 + 1 reaches the 60,000 ms limit exactly, which pins the deadline to the millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'functions/deadline-exceeded' });
    expect(FirebaseFunctionError.fromException(outcome)?.message).toBe('Si è verificato un errore');
    expect(signal?.aborted).toBe(true);
  });
});
