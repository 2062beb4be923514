// The catalogue's whole path from the wire, for any answer: the app's callable client, then the
// decoder. The outcome is a record, a TypeError naming a field, or a failed call whose player text
// is the backend's own message or the generic one; never another exception or a changed prototype.
import * as fc from 'fast-check';

import { buildCatalogue, GAME_TYPES } from '@devserver/catalogue/catalogue';
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { GameListResponse } from '@/model/response/game_list/game_list_response';
import { isJsonMap } from '@/model/response/game_list/json_fields';
import { answers, decodeOutcome } from '@test/support/model/response/mutated_answers';
import { CallableFunctionError } from './callable_function_error';
import { createFetchCallableClient } from './fetch_callable_client';

const GENERIC = 'Si è verificato un errore';
/**
 * Besides known and unknown statuses, the list holds 'toString' and '__proto__', names every plain
 * object inherits: a lookup without the own-property check would find something for them.
 */
const STATUSES = ['OK', 'INVALID_ARGUMENT', 'NOT_FOUND', 'INTERNAL', 'UNAUTHENTICATED', 'FAILED_PRECONDITION', 'WHATEVER', '', 'toString', '__proto__'];

interface Wire {
  http: number;
  text: string;
}

describe('the callable client with the decoders, on any answer', () => {
  const catalogue = buildCatalogue('small');
  const sound = GAME_TYPES.map((gameType) => catalogue.answer(gameType, null, { accessToken: null }));
  const realFetch = globalThis.fetch;
  // Each run of the property replaces the global `fetch`; restoring it here also covers a run that
  // fails halfway.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // An undefined message disappears in JSON.stringify, so that choice stands for an error block
  // without the field.
  const message = fc.oneof(fc.constant(undefined), fc.string(), fc.constantFrom('Utente non abilitato', 'Backend error status: INTERNAL', '  ', 'deadline-exceeded'));
  const errorBody = fc.record({ status: fc.oneof(fc.constantFrom(...STATUSES), fc.string()), message, details: fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 2 })) });
  // Three kinds of answer: a result under 200, an error block under success and failure statuses
  // alike, and free text or JSON that need not follow the protocol. An error block under 200
  // matters because its own status overrides the code taken from HTTP.
  const wire: fc.Arbitrary<Wire> = fc.oneof(
    fc.record({ http: fc.constant(200), text: answers(sound).map((result) => JSON.stringify({ result })) }),
    fc.record({ http: fc.constantFrom(200, 400, 404, 500, 503), text: errorBody.map((error) => JSON.stringify({ error })) }),
    fc.record({ http: fc.constantFrom(200, 204, 302, 418, 500), text: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value))) }),
  );

  it('ends in a record, a TypeError or a failed call with a fitting text', async () => {
    // The address is not contacted, since `fetch` is replaced before each call.
    const client = createFetchCallableClient({ functionUrl: (name) => `http://127.0.0.1:9/demo/europe-west1/${name}`, idToken: async () => null });
    await fc.assert(
      fc.asyncProperty(wire, async ({ http, text }) => {
        // A Response with status 204 must have a null body; its constructor throws on a text.
        globalThis.fetch = (async () => new Response(http === 204 ? null : text, { status: http })) as typeof fetch;
        let answer: unknown;
        try {
          answer = await client.call('game-gameData', { page: 0 });
        } catch (error) {
          expect(error).toBeInstanceOf(CallableFunctionError);
          const shown = FirebaseFunctionError.fromException(error)?.message;
          expect([GENERIC, sentMessage(text)]).toContain(shown);
          // A failed call leaves nothing to decode, so the run ends here.
          return;
        }
        // The decoder takes a map, so another answer is wrapped: 3 becomes { answer: 3 } and still
        // goes through decoding.
        decodeOutcome(() => GameListResponse.fromMap(isJsonMap(answer) ? answer : { answer }), (decoded) => decoded instanceof GameListResponse);
      }),
      { numRuns: 300 },
    );
  });
});

/** The message of the answer's error block, as the player would read it. */
function sentMessage(text: string): string | undefined {
  try {
    // The optional chaining covers the body 'null', which parses to null.
    const sent = (JSON.parse(text) as { error?: { message?: unknown } } | null)?.error?.message;
    return typeof sent === 'string' ? sent.trim() : undefined;
  } catch {
    // A body that is not JSON has no message, which leaves the generic text as the one to expect.
    return undefined;
  }
}
