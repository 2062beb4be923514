// Answers the callable client cannot read are failed calls shown with the generic text, never
// errors that the state holders rethrow as faults of the app (fetch stubbed).
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { createFetchCallableClient } from './fetch_callable_client';
import { reportApiFailure } from './report_api_failure';

/**
 * A depth of 2 gives {"a":{"a":1}}: one map per level around the number 1.
 */
const nestedText = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('the callable client on answers it must read', () => {
  const realFetch = globalThis.fetch;
  const client = createFetchCallableClient({ functionUrl: (name) => `http://127.0.0.1:9/demo/europe-west1/${name}`, idToken: async () => null });

  // Turns both endings of a call into a plain object, so a test can inspect a rejection without
  // its own try block. The stub builds a new Response per request, because a body can be read only
  // once.
  async function outcomeOf(body: string): Promise<{ value?: unknown; error?: unknown }> {
    globalThis.fetch = (async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })) as typeof fetch;
    try {
      return { value: await client.call('user-getFavourite', { accessToken: 'a' }) };
    } catch (error) {
      return { error };
    }
  }
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The cases fail at different steps: the first two while typed values are decoded, the third
  // because text that cannot be parsed becomes a null body, the last because the envelope has
  // neither "data" nor "result".
  it.each([
    ['a "@type" the protocol does not know', '{"result":{"@type":"x"}}'],
    ['a long integer that is no number', '{"result":{"@type":"type.googleapis.com/google.protobuf.Int64Value","value":"molti"}}'],
    ['text that is not JSON', '{"result":'],
    ['no result at all', '{"altro":1}'],
  ])('an answer with %s is a failed call with the generic text', async (_what, body) => {
    const { error } = await outcomeOf(body);
    expect(FirebaseFunctionError.fromException(error)?.message).toBe('Si è verificato un errore');
    expect(() => reportApiFailure(new NetworkingBloc(), error)).not.toThrow();
  });

  it.each([
    ['a sound answer', '{"result":[{"id":1}]}', [{ id: 1 }]],
    ['a long integer the protocol knows', '{"result":{"@type":"type.googleapis.com/google.protobuf.Int64Value","value":"12"}}', 12],
    ['nothing', '{"result":null}', null],
  ])('%s is decoded', async (_what, body, expected) => {
    // A failed call would give an object with error instead of value, so this comparison also
    // proves that the call succeeded.
    expect(await outcomeOf(body)).toEqual({ value: expected });
  });

  it('reads an answer nested 100,000 levels deep without running out of stack', async () => {
    const { value, error } = await outcomeOf(`{"result":${nestedText(100_000)}}`);
    expect(error).toBeUndefined();
    let depth = 0;
    // Counts with a loop, since a recursive count could itself overflow; it adds one per map and
    // stops at the innermost 1.
    for (let inner = value; typeof inner === 'object' && inner !== null; inner = (inner as { a: unknown }).a) depth++;
    expect(depth).toBe(100_000);
  });
});
