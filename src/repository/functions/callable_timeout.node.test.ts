// The callable client gives up after 60 seconds; fake timers stand in for the wait.
import { deleteApp, initializeApp } from 'firebase/app';

import demoSettings from '../../../config/demo.settings.json';
import { FirebaseFunctionError } from '../../model/response/firebase_function_error';
import { createFirebaseCallableClient } from './firebase_callable_client';

describe('the callable client\'s time-out', () => {
  const realFetch = globalThis.fetch;
  const app = initializeApp(demoSettings.flavors.prod.projectOptions, 'callable-timeout-test');

  beforeEach(() => {
    jest.useFakeTimers();
    // A backend that takes the request and never answers.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });
  afterAll(() => deleteApp(app));

  it('fails a call unanswered after 60 seconds as a time-out, shown with the generic text', async () => {
    const client = createFirebaseCallableClient(app, { host: '127.0.0.1', port: 9 });
    let outcome: unknown = 'pending';
    client.call('game-gameData', { page: 0 }).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(59_999);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'functions/deadline-exceeded' });
    expect(FirebaseFunctionError.fromException(outcome)?.message).toBe('Si è verificato un errore');
  });
});
