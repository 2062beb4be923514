// Entry of the decode benchmark inside one engine (Node or the Hermes VM): the catalogue
// answer's text through JSON.parse, the Firebase SDK's own pass over the parsed answer,
// then GameListResponse.fromMap. Bundled by bench/catalogue-decode.ts with the answer
// text and the SDK's pass; it prints one line of JSON with the figures.
import { GameListResponse } from '../src/model/response/game_list/game_list_response';
import type { JsonMap } from '../src/model/response/game_list/json_fields';

declare const ANSWER_TEXT: string;
declare const SDK_DECODE: (json: unknown) => unknown;
declare const print: ((text: string) => void) | undefined;

const WARM_UP_RUNS = 5;
const RUNS = 21;

const now: () => number = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const times = { parse: [] as number[], sdk: [] as number[], fromMap: [] as number[] };
let games = 0;
for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
  const t0 = now();
  const parsed = JSON.parse(ANSWER_TEXT) as JsonMap;
  const t1 = now();
  const data = SDK_DECODE(parsed) as JsonMap;
  const t2 = now();
  const decoded = GameListResponse.fromMap(data);
  const t3 = now();
  games = decoded.games.length;
  if (run >= WARM_UP_RUNS) {
    times.parse.push(t1 - t0);
    times.sdk.push(t2 - t1);
    times.fromMap.push(t3 - t2);
  }
}

const line = JSON.stringify({ games, runs: RUNS, parse: median(times.parse), sdk: median(times.sdk), fromMap: median(times.fromMap) });
if (typeof print === 'function') print(line);
else console.log(line);
