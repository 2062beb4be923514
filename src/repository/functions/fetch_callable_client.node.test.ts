// The callable protocol as the app's client speaks it, against a stubbed fetch: what goes out,
// and what each kind of answer becomes.
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { CallableFunctionError } from './callable_function_error';
import { createFetchCallableClient } from './fetch_callable_client';
import type { AnswerText } from '@/platform/answer_text';
import { parseJsonInSlices } from './json_in_slices';
import { readTextInSlices } from './text_in_slices';

/**
 * This type name and the next are the two that the client turns into plain numbers; another one,
 * such as the Timestamp case below, fails the call.
 */
const LONG = 'type.googleapis.com/google.protobuf.Int64Value';
const UNSIGNED_LONG = 'type.googleapis.com/google.protobuf.UInt64Value';
const GENERIC = 'Si è verificato un errore';
/**
 * Fetch is stubbed in every test, so this address is only recorded and compared.
 */
const URL_OF = (name: string) => `http://127.0.0.1:9/demo/europe-west1/${name}`;

interface Sent {
  url: string;
  init: RequestInit;
}

// The browser's client reads and parses answers in slices: every case holds for it too, with slices so
// small that each container is taken apart and a pause follows every chunk.
const SLICING = { wholeChars: 4, sliceMs: 0, now: () => 0, pause: async () => {} };
/**
 * A response without a body stream has nothing to slice, so its text is read whole.
 */
const IN_SLICES: AnswerText = {
  read: (response) => (response.body ? readTextInSlices(response.body, SLICING) : response.text()),
  parse: (text) => parseJsonInSlices(text, SLICING),
};
/**
 * With undefined, the client falls back to response.text() and JSON.parse.
 */
const READERS = [
  ['whole', undefined],
  ['in slices', IN_SLICES],
] as const;

// Runs the whole suite once per reader, so both must give the same results. Each test first
// installs its reply with answering, then makes a call through client, and checks either the
// requests recorded in sent or the value or error that the call ended with.
describe.each(READERS)('the fetch callable client, answers read %s', (_reader, answerText) => {
  const realFetch = globalThis.fetch;
  let sent: Sent[];

  // Must run before the call under test: it empties sent and replaces fetch. The request is
  // recorded before reply runs, so it is kept even when the reply rejects, as in the failed
  // connection below.
  function answering(reply: () => Promise<Response>) {
    sent = [];
    globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
      sent.push({ url: String(url), init: init ?? {} });
      return reply();
    }) as typeof fetch;
  }
  // Returns a function, not a Response, so that each request gets its own body to read.
  const withBody = (status: number, text: string) => () => Promise.resolve(new Response(text, { status, headers: { 'Content-Type': 'application/json' } }));

  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  function client(idToken: () => Promise<string | null> = async () => null) {
    return createFetchCallableClient({ functionUrl: URL_OF, idToken, answerText });
  }

  // Expects the call to fail and returns its error for closer checks. Both endings are wrapped in
  // an object, so the key tells them apart whatever the value is, and a call that was answered
  // stops the test with the answer in the message.
  async function failureOf(call: Promise<unknown>): Promise<CallableFunctionError> {
    const outcome = await call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (!('error' in outcome)) throw new Error(`the call was answered with ${JSON.stringify(outcome.value)}`);
    expect(outcome.error).toBeInstanceOf(CallableFunctionError);
    return outcome.error as CallableFunctionError;
  }

  describe('the request', () => {
    it('posts the data in its envelope, as JSON, to the function\'s address', async () => {
      answering(withBody(200, '{"result": null}'));
      // Months count from 0 in Date.UTC, so 11 is December and the expected text starts with
      // 2026-12-20.
      const when = new Date(Date.UTC(2026, 11, 20, 9, 7, 3, 125));
      await client().call('game-gameData', { page: 0, gameType: 'slot', nested: [1, { at: when, gone: undefined }], flag: false });
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(URL_OF('game-gameData'));
      expect(sent[0].init.method).toBe('POST');
      // The undefined member arrives as null; JSON.stringify alone would have dropped the key.
      expect(JSON.parse(sent[0].init.body as string)).toEqual({
        data: { page: 0, gameType: 'slot', nested: [1, { at: '2026-12-20T09:07:03.125Z', gone: null }], flag: false },
      });
      expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    });

    // The rejected token must not fail the call: the client swallows the rejection and sends the
    // request without an Authorization header, just as when nobody is signed in.
    it.each([
      ['a signed-in tester', async () => 'id-token-1', { 'Content-Type': 'application/json', Authorization: 'Bearer id-token-1' }],
      ['nobody signed in', async () => null, { 'Content-Type': 'application/json' }],
      ['a token that cannot be had', () => Promise.reject(new Error('auth/network-request-failed')), { 'Content-Type': 'application/json' }],
    ])('with %s, the headers are those of the protocol', async (_case, idToken, headers) => {
      answering(withBody(200, '{"result": 1}'));
      await expect(client(idToken).call('user-getBalance', {})).resolves.toBe(1);
      expect(sent[0].init.headers).toEqual(headers);
    });

    // JSON.stringify alone would quietly write NaN and Infinity as null, so the encoder has to
    // refuse them itself. The client builds the body before it asks for a token or calls fetch,
    // which is why sent stays empty.
    it.each([
      ['a number JSON cannot hold', { amount: Number.NaN }],
      ['an endless number', { amount: Number.POSITIVE_INFINITY }],
      ['a big integer', { amount: BigInt(1) }],
    ])('refuses %s before sending anything, as a failed call', async (_case, data) => {
      answering(withBody(200, '{"result": 1}'));
      const error = await failureOf(client().call('user-setFavourite', data));
      expect(error.code).toBe('functions/internal');
      expect(FirebaseFunctionError.fromException(error)?.message).toBe(GENERIC);
      expect(sent).toHaveLength(0);
    });
  });

  describe('a successful answer', () => {
    it.each([
      ['the result', '{"result": {"esito": 0, "games": [{"id": "a"}]}}', { esito: 0, games: [{ id: 'a' }] }],
      ['a result of nothing', '{"result": null}', null],
      ['"data", which the SDK reads before "result"', '{"data": 1, "result": 2}', 1],
      ['an error block whose status is OK', '{"error": {"status": "OK"}, "result": 3}', 3],
      ['typed 64-bit integers, signed and unsigned, at any depth', `{"result": {"a": {"@type": "${LONG}", "value": "-42"}, "b": [[{"@type": "${UNSIGNED_LONG}", "value": "18"}]]}}`, { a: -42, b: [[18]] }],
      ['a typed integer as the whole result', `{"result": {"@type": "${LONG}", "value": "5"}}`, 5],
      ['a typed integer whose key is spelled with an escape', `{"result": {"n": {"\\u0040typ\\u0065": "${LONG}", "value": "5"}}}`, { n: 5 }],
      ['"@type" only as a text, left as it is', '{"result": {"nome": "@type", "tags": ["@type"]}}', { nome: '@type', tags: ['@type'] }],
      ['a map whose "@type" is empty, left as it is', '{"result": {"@type": "", "value": "5"}}', { '@type': '', value: '5' }],
    ])('gives %s', async (_case, text, result) => {
      answering(withBody(200, text));
      await expect(client().call('game-gameData', {})).resolves.toEqual(result);
    });

    // Parsing must create "__proto__" as an own property. The decoder then writes 7 over that own
    // property; without it, the same assignment would reach the inherited setter instead.
    it('keeps a "__proto__" key a plain key, and the prototype unchanged', async () => {
      answering(withBody(200, `{"result": {"__proto__": {"@type": "${LONG}", "value": "7"}, "x": {"__proto__": {"polluted": true}}}}`));
      const result = (await client().call('game-gameData', {})) as Record<string, unknown>;
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(result.x)).toBe(Object.prototype);
      // Reads the own property itself, since a plain result.__proto__ would fall back to the
      // prototype if the key had been lost.
      expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toBe(7);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    // The typed integer at the bottom forces the decoder to walk all 20,000 lists, which it does
    // with a list of pending holders instead of recursion. The innermost list then holds 1 in
    // place of the map, and 20,000 steps through index 0 reach it.
    it('walks a deeply nested answer without running out of stack', async () => {
      const depth = 20_000;
      answering(withBody(200, `{"result": ${'['.repeat(depth)}{"@type": "${LONG}", "value": "1"}${']'.repeat(depth)}}`));
      let inner = await client().call('game-gameData', {});
      for (let level = 0; level < depth; level++) inner = (inner as unknown[])[0];
      expect(inner).toBe(1);
    });
  });

  describe('a failed call', () => {
    // A status in the error block decides the code, even under HTTP 200; without a readable block
    // the HTTP status does, so 404 gives not-found and 503 gives unavailable. An unknown status
    // gives internal and its "testo" is not shown. The "constructor" case guards the lookup of
    // status names: a bare lookup in a plain object would find the inherited member and take it
    // for a known status.
    it.each([
      ['a function\'s refusal with its text', 400, '{"error": {"status": "INVALID_ARGUMENT", "message": "Richiesta non valida: firma errata"}}', 'invalid-argument', 'Richiesta non valida: firma errata'],
      ['a refusal in an answer of HTTP 200', 200, '{"error": {"status": "FAILED_PRECONDITION", "message": "Utente non abilitato"}}', 'failed-precondition', 'Utente non abilitato'],
      ['an error status without text', 500, '{"error": {"status": "INTERNAL"}}', 'internal', GENERIC],
      ['an error status the protocol does not know', 500, '{"error": {"status": "WHATEVER", "message": "testo"}}', 'internal', GENERIC],
      ['a status named like a member of every object', 400, '{"error": {"status": "constructor", "message": "testo"}}', 'internal', GENERIC],
      ['an HTTP error without a body', 404, '', 'not-found', GENERIC],
      ['an HTTP error with a page instead of JSON', 503, '<html>Service Unavailable</html>', 'unavailable', GENERIC],
      ['an HTTP status the protocol does not name', 418, '{}', 'unknown', GENERIC],
      ['a body that is not JSON', 200, 'not json', 'internal', GENERIC],
      ['a body of JSON null', 200, 'null', 'internal', GENERIC],
      ['an envelope without its result', 200, '{"esito": 0}', 'internal', GENERIC],
      ['a value of a type the protocol does not know', 200, '{"result": {"when": {"@type": "type.googleapis.com/google.protobuf.Timestamp", "value": "x"}}}', 'internal', GENERIC],
      ['a typed integer without its decimal value', 200, `{"result": {"n": {"@type": "${LONG}", "value": ""}}}`, 'internal', GENERIC],
    ])('%s', async (_case, status, text, code, playerText) => {
      answering(withBody(status, text));
      const error = await failureOf(client().call('user-launchGame', {}));
      expect(error.code).toBe(`functions/${code}`);
      expect(FirebaseFunctionError.fromException(error)?.message).toBe(playerText);
    });

    // The client hands its decoder to errorOfAnswer, so details follow the same rules as a result:
    // the text "3" becomes the number 3.
    it('carries the error\'s details, their typed values decoded', async () => {
      answering(withBody(403, `{"error": {"status": "PERMISSION_DENIED", "message": "No", "details": {"limit": {"@type": "${LONG}", "value": "3"}}}}`));
      const error = await failureOf(client().call('user-launchGame', {}));
      expect(error.details).toEqual({ limit: 3 });
    });

    // A rejected fetch becomes an answer with status 0 and no body, which ends as internal; the
    // TypeError's own message does not reach the player.
    it('turns a connection that fails into a failed call without a text of its own', async () => {
      answering(() => Promise.reject(new TypeError('fetch failed')));
      const error = await failureOf(client().call('user-getBalance', {}));
      expect(error.code).toBe('functions/internal');
      expect(FirebaseFunctionError.fromException(error)?.message).toBe(GENERIC);
    });
  });
});
