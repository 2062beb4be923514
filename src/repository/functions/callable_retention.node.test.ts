// No answer outlives its call: every raw parsed answer (what JSON.parse makes of the body the
// stubbed fetch hands over, not the decoded data) is watched by a FinalizationRegistry, and
// after the calls, with garbage collection forced, none may be left alive. (The Firebase SDK's client fails this: its race against the service's
// cancelAllRequests promise keeps every answer for as long as the service lives.)
import v8 from 'node:v8';
import vm from 'node:vm';

import { createFetchCallableClient } from './fetch_callable_client';

const CALLS = 200;

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const MARK = 'answer-of-the-retention-test';

/** A catalogue-like answer, large enough that keeping it would matter. */
function answerText(call: number): string {
  return JSON.stringify({ result: { mark: MARK, esito: 0, call, games: Array.from({ length: 50 }, (_, i) => ({ id: `g${call}-${i}`, nome: 'Gioco', tags: ['slot'] })) } });
}

const isAnswer = (value: unknown) => (value as { result?: { mark?: unknown } } | null)?.result?.mark === MARK;

describe('the callable client keeps no answer', () => {
  const realFetch = globalThis.fetch;
  const realParse = JSON.parse;
  afterEach(() => {
    globalThis.fetch = realFetch;
    JSON.parse = realParse;
  });

  it(`lets every one of ${CALLS} raw answers be collected once its call has ended`, async () => {
    let watched = 0;
    let collected = 0;
    const registry = new FinalizationRegistry(() => {
      collected += 1;
    });
    // Plain functions, not mocks: a mock would keep every answer in its own record.
    JSON.parse = ((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
      const raw: unknown = realParse(text, reviver);
      if (isAnswer(raw)) {
        watched += 1;
        registry.register(raw as object, watched);
      }
      return raw;
    }) as typeof JSON.parse;
    let sent = 0;
    globalThis.fetch = (async () => {
      const text = answerText(sent++);
      return { status: 200, text: async () => text, json: async () => JSON.parse(text) } as unknown as Response;
    }) as typeof fetch;
    const client = createFetchCallableClient({ functionUrl: (name) => `http://127.0.0.1:9/demo/europe-west1/${name}`, idToken: async () => null });

    for (let call = 0; call < CALLS; call++) {
      const answer = (await client.call('game-gameData', { page: 0 })) as { call: number };
      expect(answer.call).toBe(call);
    }
    expect(watched).toBe(CALLS);

    // Finalizers run as tasks of their own after a collection: collect and yield until all are in.
    for (let round = 0; round < 50 && collected < CALLS; round++) {
      collectGarbage();
      await new Promise((resume) => setImmediate(resume));
      await new Promise((resume) => setTimeout(resume, 10));
    }
    expect(CALLS - collected).toBe(0);
  });
});
