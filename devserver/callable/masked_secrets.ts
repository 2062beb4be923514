import { createHash } from 'node:crypto';

// Keys whose text values are passwords or tokens, wherever they sit in a request or an answer.
const SECRET_KEYS = new Set(['pass', 'accessToken', 'refreshToken', 'token']);
const MAX_DEPTH = 64;

/**
 * How the call record writes a password or token: a short hash, the same for the same value,
 * so tests can still tell which token a call carried without the record holding any.
 */
export function maskedSecret(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

/**
 * The request or answer with every secret text masked: a copy where one was found, the value
 * itself where none was (a large catalogue answer is not copied for nothing).
 */
export function withSecretsMasked(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    const elements = value.map((element) => withSecretsMasked(element, depth + 1));
    return elements.some((element, index) => element !== value[index]) ? elements : value;
  }
  const entries = Object.entries(value).map(([key, member]): [string, unknown] => [
    key,
    SECRET_KEYS.has(key) && typeof member === 'string' ? maskedSecret(member) : withSecretsMasked(member, depth + 1),
  ]);
  if (entries.every(([key, member]) => member === (value as Record<string, unknown>)[key])) return value;
  const copy: Record<string, unknown> = {};
  // Defined, not assigned: a "__proto__" key stays a key.
  for (const [key, member] of entries) Object.defineProperty(copy, key, { value: member, enumerable: true, writable: true, configurable: true });
  return copy;
}
