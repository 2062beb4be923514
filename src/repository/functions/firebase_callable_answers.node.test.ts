// What the Firebase SDK makes of an answer, with fetch stubbed to give it: a decoded value,
// the service's own error, or a failed call for an answer it cannot decode, never an app fault.
import { deleteApp, initializeApp } from 'firebase/app';

import demoSettings from '../../../config/demo.settings.json';
import { NetworkingBloc } from '../../common/bloc/networking/networking_bloc';
import { FirebaseFunctionError } from '../../model/response/firebase_function_error';
import { setFakeBackendServices } from './fake_backend_services';
import { createFirebaseCallableClient } from './firebase_callable_client';
import { reportApiFailure } from './report_api_failure';

/**
 * A depth of 3 gives {"a":{"a":{"a":1}}}.
 */
const nestedText = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

// The SDK's client is real and only fetch is replaced. A test that looks at reports installs fake
// backend services first, makes its call through outcomeOf, then checks both the outcome and what
// the crash reporter received.
describe('the callable client on answers the SDK must decode', () => {
  const realFetch = globalThis.fetch;
  // Has a name of its own, so it does not take the place of the SDK's default app; it is deleted
  // after the last test.
  const app = initializeApp(demoSettings.flavors.prod.projectOptions, 'callable-answers-test');
  const client = createFirebaseCallableClient(app, { host: '127.0.0.1', port: 9 });

  function answerWith(body: string) {
    globalThis.fetch = jest.fn(async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
  }
  // Stubs fetch before calling, so no request goes to the host and port given above, and returns a
  // rejection as error instead of throwing it.
  async function outcomeOf(body: string): Promise<{ value?: unknown; error?: unknown }> {
    answerWith(body);
    try {
      return { value: await client.call('user-getFavourite', { accessToken: 'a' }) };
    } catch (error) {
      return { error };
    }
  }

  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  // Returning the promise makes Jest wait until the app is deleted.
  afterAll(() => deleteApp(app));

  it.each([
    // Hermes overflows near 2,600 levels; Node needs more.
    ['nested deeper than the stack', `{"result":${nestedText(100_000)}}`],
    ['a "@type" the SDK does not know', '{"result":{"@type":"x"}}'],
    ['a long integer that is no number', '{"result":{"@type":"type.googleapis.com/google.protobuf.Int64Value","value":"many"}}'],
  ])('an answer %s is a failed call with the generic text, reported once as non-fatal', async (_what, body) => {
    // Installed before the call, so that a report made during it lands in this test's own
    // crashReporter.
    const { crashReporter } = setFakeBackendServices();
    const { error } = await outcomeOf(body);

    expect(FirebaseFunctionError.fromException(error)?.message).toBe('Si è verificato un errore');
    // A failed call is shown, not rethrown as a fault of the app.
    const networking = new NetworkingBloc();
    expect(() => reportApiFailure(networking, error)).not.toThrow();
    // Checked after reportApiFailure has run too, so the single entry shows that the call and the
    // reporting step together made one report. The name in quotes tells a maintainer which
    // function gave the answer.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ fatal: false, message: expect.stringContaining('"user-getFavourite"') })]);
  });

  it.each([
    ['a sound answer', '{"result":[{"id":1}]}', { value: [{ id: 1 }] }],
    ['a long integer the SDK knows', '{"result":{"@type":"type.googleapis.com/google.protobuf.Int64Value","value":"12"}}', { value: 12 }],
    ['nothing', '{"result":null}', { value: null }],
  ])('%s is decoded', async (_what, body, expected) => {
    const { crashReporter } = setFakeBackendServices();
    expect(await outcomeOf(body)).toEqual(expected);
    // Guards against false alarms: a decoded answer, null included, must leave no report.
    expect(crashReporter.reports).toEqual([]);
  });

  // The stub sends this with HTTP 200, so the refusal is recognised from the error block alone. It
  // is a readable answer from the service, which is why its text is shown and nothing is reported.
  it('keeps the service\'s own refusal and its message, without a report', async () => {
    const { crashReporter } = setFakeBackendServices();
    const { error } = await outcomeOf('{"error":{"status":"FAILED_PRECONDITION","message":"Utente non abilitato al gioco"}}');
    expect(FirebaseFunctionError.fromException(error)?.message).toBe('Utente non abilitato al gioco');
    expect(crashReporter.reports).toEqual([]);
  });
});
