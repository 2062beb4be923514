// Entry of the decode benchmark inside one engine (Node or the Hermes VM): the catalogue
// answer's envelope text through JSON.parse, then the client's pass over the parsed result,
// then GameListResponse.fromMap. Two clients side by side: the Firebase SDK's (its decode
// copies the whole answer) and the app's own (a look at the text for typed values, and only
// where there may be some, decodeCallableData in place). Bundled by
// bench/catalogue-decode.ts with the envelope text and the SDK's pass; it prints one line
// of JSON with the figures.
import { GameListResponse } from '@/model/response/game_list/game_list_response';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { decodeCallableData, mayHoldTypedValues } from '@/repository/functions/callable_values';

declare const ENVELOPE_TEXT: string;
declare const SDK_DECODE: (json: unknown) => unknown;
declare const print: ((text: string) => void) | undefined;

const WARM_UP_RUNS = 5;
const RUNS = 21;

const now: () => number = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Pass = (result: unknown) => unknown;
const PASSES: Record<'sdk' | 'client', Pass> = {
  sdk: SDK_DECODE,
  client: (result) => (mayHoldTypedValues(ENVELOPE_TEXT) ? decodeCallableData(result) : result),
};

const times = { parse: [] as number[], sdk: [] as number[], sdkFromMap: [] as number[], client: [] as number[], clientFromMap: [] as number[] };
let games = 0;
for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
  for (const name of ['sdk', 'client'] as const) {
    const t0 = now();
    const envelope = JSON.parse(ENVELOPE_TEXT) as { result: unknown };
    const t1 = now();
    const data = PASSES[name](envelope.result) as JsonMap;
    const t2 = now();
    const decoded = GameListResponse.fromMap(data);
    const t3 = now();
    games = decoded.games.length;
    if (run < WARM_UP_RUNS) continue;
    times.parse.push(t1 - t0);
    times[name].push(t2 - t1);
    times[name === 'sdk' ? 'sdkFromMap' : 'clientFromMap'].push(t3 - t2);
  }
}

const figures: Record<string, number> = { games, runs: RUNS };
for (const [name, values] of Object.entries(times)) figures[name] = median(values);
const line = JSON.stringify(figures);
if (typeof print === 'function') print(line);
else console.log(line);
