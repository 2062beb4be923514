import { requireInteger, type JsonMap } from '../game_list/json_fields';

/** A required integer that JavaScript holds exactly; a larger one fails like a wrong type. */
export function requireSafeInteger(map: JsonMap, key: string): number {
  const value = requireInteger(map, key);
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}": expected a safe integer, got ${value}`);
  return value;
}
