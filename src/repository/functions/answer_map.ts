import { isJsonMap, type JsonMap } from '@/model/response/game_list/json_fields';

/** A function's answer as a map, or a TypeError naming the function: decoding starts from a map. */
export function answerMap(name: string, answer: unknown): JsonMap {
  if (!isJsonMap(answer)) throw new TypeError(`"${name}": the answer is not a map`);
  return answer;
}
