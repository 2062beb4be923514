// Decode cost of a 5,000-game catalogue answer next to the JSON.parse of the same
// text: the decoders should cost no more than the parse itself (ratio ≤ 1.0).
// Run: npx tsx bench/catalogue-decode.ts
import { performance } from 'node:perf_hooks';

import { withAbsoluteDemoAddresses } from '../devserver/catalogue/absolute_addresses';
import { buildCatalogue } from '../devserver/catalogue/catalogue';
import { GameListResponse } from '../src/model/response/game_list/game_list_response';
import type { JsonMap } from '../src/model/response/game_list/json_fields';

const WARM_UP_RUNS = 5;
const RUNS = 21;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed<T>(work: () => T): [number, T] {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

const answer = buildCatalogue('large').answer('slot', 'slot-tutte', { accessToken: null });
const text = withAbsoluteDemoAddresses(JSON.stringify(answer), 'http://127.0.0.1:8787');
const games = answer?.games?.length ?? 0;

const parseTimes: number[] = [];
const decodeTimes: number[] = [];
for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
  const [parseTime, parsed] = timed(() => JSON.parse(text) as JsonMap);
  const [decodeTime, decoded] = timed(() => GameListResponse.fromMap(parsed));
  if (decoded.games.length !== games) throw new Error(`decoded ${decoded.games.length} games of ${games}`);
  if (run >= WARM_UP_RUNS) {
    parseTimes.push(parseTime);
    decodeTimes.push(decodeTime);
  }
}

const parse = median(parseTimes);
const decode = median(decodeTimes);
console.log(`catalogue answer: ${games} games, ${(text.length / 1024 / 1024).toFixed(2)} MiB of JSON`);
console.log(`median of ${RUNS} runs (after ${WARM_UP_RUNS} warm-up runs), Node ${process.version}`);
console.log(`JSON.parse:            ${parse.toFixed(2)} ms`);
console.log(`GameListResponse.fromMap: ${decode.toFixed(2)} ms`);
console.log(`decode / parse ratio:  ${(decode / parse).toFixed(2)} (target ≤ 1.00)`);
