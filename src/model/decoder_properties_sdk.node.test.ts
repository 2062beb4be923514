// The decoder properties once more, with every answer sent as text through the real callable
// client (the Firebase SDK, fetch stubbed): the SDK decodes first, then the app's decoders. The
// only outcomes are a decoded record, a TypeError of a decoder, or a failed call.
import * as fc from 'fast-check';
import { deleteApp, initializeApp } from 'firebase/app';

import demoSettings from '../../config/demo.settings.json';
import { createFirebaseCallableClient } from '../repository/functions/firebase_callable_client';
import { setFakeBackendServices } from '../repository/functions/fake_backend_services';
import { DECODER_FAMILIES } from './response/decoder_families';
import { FirebaseFunctionError } from './response/firebase_function_error';
import { answerTexts } from './response/mutated_answers';

const RUNS = { numRuns: 120 };

describe('decoders hold on any answer the Firebase SDK decodes', () => {
  const realFetch = globalThis.fetch;
  const app = initializeApp(demoSettings.flavors.prod.projectOptions, 'decoder-properties-sdk');
  const client = createFirebaseCallableClient(app, { host: '127.0.0.1', port: 9 });
  let body = '';

  beforeAll(() => {
    setFakeBackendServices();
    globalThis.fetch = async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await deleteApp(app);
  });

  /** The call's decoded result, or null when the call failed as the service's own error (a refusal). */
  async function answered(text: string): Promise<{ value: unknown } | null> {
    body = `{"result":${text}}`;
    try {
      return { value: await client.call('test-answer', {}) };
    } catch (error) {
      // Anything else the client lets out would reach the app as a fault: the property fails.
      if (FirebaseFunctionError.fromException(error) === null) throw error;
      return null;
    }
  }

  it.each(DECODER_FAMILIES.map((family) => [family.name, family] as const))('%s', async (_name, family) => {
    const sound = await family.sound();
    await fc.assert(
      fc.asyncProperty(answerTexts(sound), async (text) => {
        const outcome = await answered(text);
        if (outcome) family.check(outcome.value);
      }),
      RUNS,
    );
  });

  it.each([
    ['a map nested 100,000 deep', `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`],
    ['a "@type" the SDK does not know', '{"@type":"x"}'],
  ])('%s is a refusal with the generic text', async (_what, text) => {
    body = `{"result":${text}}`;
    const failure = await client.call('test-answer', {}).catch((error: unknown) => error);
    expect(FirebaseFunctionError.fromException(failure)?.message).toBe('Si è verificato un errore');
  });
});
