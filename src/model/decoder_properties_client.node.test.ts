// The decoder properties once more, with every answer sent as text through the app's real
// callable client (fetch stubbed): the client reads and decodes the protocol's values first,
// then the app's decoders. The only outcomes are a decoded record, a TypeError of a decoder, or
// a failed call.
import * as fc from 'fast-check';

import { CallableFunctionError } from '@/repository/functions/callable_function_error';
import { createFetchCallableClient } from '@/repository/functions/fetch_callable_client';
import { DECODER_FAMILIES } from '@test/support/model/response/decoder_families';
import { FirebaseFunctionError } from './response/firebase_function_error';
import { answerTexts } from '@test/support/model/response/mutated_answers';

const RUNS = { numRuns: 120 };

describe('decoders hold on any answer the callable client reads', () => {
  const realFetch = globalThis.fetch;
  const client = createFetchCallableClient({ functionUrl: (name) => `http://127.0.0.1:9/demo/europe-west1/${name}`, idToken: async () => null });
  let body = '';

  beforeAll(() => {
    globalThis.fetch = (async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  /** The call's decoded result, or null when the call failed as the client's own error (a refusal). */
  async function answered(text: string): Promise<{ value: unknown } | null> {
    body = `{"result":${text}}`;
    try {
      return { value: await client.call('test-answer', {}) };
    } catch (error) {
      // Anything else the client lets out would reach the app as a fault: the property fails.
      if (!(error instanceof CallableFunctionError) || FirebaseFunctionError.fromException(error) === null) throw error;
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
});
