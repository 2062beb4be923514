// The values of the callable protocol: what a request may carry, and the one typed form an
// answer may hold, a 64-bit integer written as {"@type": "…Int64Value", "value": "123"}.

const LONG_TYPES: ReadonlySet<unknown> = new Set([
  'type.googleapis.com/google.protobuf.Int64Value',
  'type.googleapis.com/google.protobuf.UInt64Value',
]);

const DECIMAL_INTEGER = /^-?\d+$/;

/** A value of the answer that the protocol does not allow. */
export class ProtocolValueError extends Error {}

/**
 * The request's data as the protocol carries it: a Date as its ISO text, a missing value as
 * null, a number object as its number. Throws on what JSON cannot hold (NaN, Infinity, a
 * symbol, a bigint).
 */
export function encodeCallableData(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  const value = data instanceof Number || data instanceof String || data instanceof Boolean ? data.valueOf() : data;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ProtocolValueError(`cannot be sent: ${String(value)}`);
    return value;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(encodeCallableData);
  if (typeof value === 'object') {
    // Built entry by entry, so that a key such as "__proto__" stays a plain key.
    return Object.fromEntries(Object.keys(value).map((key) => [key, encodeCallableData((value as Record<string, unknown>)[key])]));
  }
  throw new ProtocolValueError(`cannot be sent: a ${typeof value}`);
}

function longOf(holder: Record<string, unknown>): number {
  const text = holder.value;
  if (typeof text !== 'string' || !DECIMAL_INTEGER.test(text)) throw new ProtocolValueError('a 64-bit integer without its decimal value');
  return Number(text);
}

/** The typed form's plain value, or the value itself when it is not one. */
function typedValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const type = (value as Record<string, unknown>)['@type'];
  // As the protocol's own clients read it: a map whose "@type" is empty is a plain map.
  if (!type) return value;
  if (!LONG_TYPES.has(type)) throw new ProtocolValueError(`a value of an unknown type: ${String(type)}`);
  return longOf(value as Record<string, unknown>);
}

/**
 * Whether an answer's text may hold a typed value: only then need its parsed data be walked.
 * A key reads "@type" only if the text holds it as written or spells a character of it as an
 * escape (@, t, y, p and e have no short escape), so a text with neither can hold none.
 */
export function mayHoldTypedValues(text: string): boolean {
  return text.includes('@type') || text.includes('\\u');
}

/**
 * The answer's data with every typed value replaced by its plain one, in place: the parsed
 * answer is walked once and copied nowhere, since a catalogue answer holds thousands of maps.
 * Throws ProtocolValueError on a typed value of another type or without a decimal value.
 */
export function decodeCallableData(data: unknown): unknown {
  const top = typedValue(data);
  if (top !== data || top === null || typeof top !== 'object') return top;
  const pending: object[] = [top];
  for (let holder = pending.pop(); holder !== undefined; holder = pending.pop()) {
    if (Array.isArray(holder)) {
      for (let i = 0; i < holder.length; i++) replaceTyped(holder as unknown as Record<number, unknown>, i, pending);
    } else {
      const map = holder as Record<string, unknown>;
      for (const key of Object.keys(map)) replaceTyped(map, key, pending);
    }
  }
  return top;
}

/** Replaces a typed value in its holder (written only then), or queues a map or list to walk. */
function replaceTyped<K extends string | number>(holder: Record<K, unknown>, key: K, pending: object[]): void {
  const value = holder[key];
  if (value === null || typeof value !== 'object') return;
  const plain = typedValue(value);
  if (plain === value) pending.push(value);
  else holder[key] = plain;
}
