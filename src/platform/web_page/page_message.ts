// Everything a page sends to the app is checked here before it is used: a page is outside input.
import { isJsonMap } from '@/model/response/game_list/json_fields';

/** The most text one message may carry. */
export const MAX_MESSAGE_LENGTH = 64 * 1024;
const MAX_DEPTH = 32;
const MAX_ARGS = 16;
const MAX_ERROR_LENGTH = 500;

export type PageMessage =
  | { kind: 'result'; nonce: string; ok: true; value: unknown }
  | { kind: 'result'; nonce: string; ok: false; error: string }
  | { kind: 'handler'; name: string; args: unknown[] };

/** Whether a decoded JSON value nests no deeper than `max` levels. */
export function withinDepth(value: unknown, max: number = MAX_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (max === 0) return false;
  return Object.values(value).every((inner) => withinDepth(inner, max - 1));
}

/** The message, or null when it is not one the app sent for (wrong shape, too big, too deep). */
export function decodePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(data) || !withinDepth(data, MAX_DEPTH + 2)) return null;
  if (data.vexa === 'result' && typeof data.nonce === 'string') {
    if (data.ok === true) return { kind: 'result', nonce: data.nonce, ok: true, value: data.value ?? null };
    // The page's script always sends the failure as text; anything else (an object whose own
    // "toString" is not a function would make String() throw) is not one of our answers.
    if (data.ok === false && typeof data.error === 'string') return { kind: 'result', nonce: data.nonce, ok: false, error: data.error.slice(0, MAX_ERROR_LENGTH) };
    return null;
  }
  if (data.vexa === 'handler' && typeof data.name === 'string' && Array.isArray(data.args) && data.args.length <= MAX_ARGS) {
    return { kind: 'handler', name: data.name, args: data.args };
  }
  return null;
}

/** True when both addresses parse and share one origin (an opaque "null" origin never matches). */
export function sameOrigin(a: string, b: string): boolean {
  try {
    const origin = new URL(a).origin;
    return origin !== 'null' && origin === new URL(b).origin;
  } catch {
    return false;
  }
}
