/** A decoded JSON object: text keys, JSON values. */
export type JsonMap = Record<string, unknown>;

// Decoding is strict: a required value that is missing, null or of the wrong JSON
// type fails the whole answer with a TypeError, which callers tell apart from a
// failed call. The readers are plain functions on purpose: a 5,000-game answer
// runs them hundreds of thousands of times.

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'undefined' ? 'nothing' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Each check takes the value already read, so that decoders can read members by
// name (map.name): an interpreter such as Hermes caches a read by a fixed name, not
// one by a computed key. The map-and-key forms below are for everything else.

export function asText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function asTextOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text or null', value);
  return value;
}

export function asBoolean(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function asBooleanOr(value: unknown, key: string, absent: boolean): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean or null', value);
  return value;
}

// Integers must be safe integers: 1e308 or 2^53 + 2 is a number JSON allows, but no count or amount.
export function asInteger(value: unknown, key: string): number {
  if (!Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value as number;
}

export function asIntegerOrNull(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value)) throw wrongType(key, 'an integer or null', value);
  return value as number;
}

/** A JSON number, whole or real; NaN and the infinities are no figures. */
export function asFiniteNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function asMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(key, 'a map', value);
  return value;
}

export function asList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** Absent or null gives an empty list. */
export function asListOrEmpty(value: unknown, key: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list or null', value);
  return value;
}

export const requireText = (map: JsonMap, key: string): string => asText(map[key], key);
export const optionalText = (map: JsonMap, key: string): string | null => asTextOrNull(map[key], key);
export const requireBoolean = (map: JsonMap, key: string): boolean => asBoolean(map[key], key);
export const optionalBoolean = (map: JsonMap, key: string, absent: boolean): boolean => asBooleanOr(map[key], key, absent);
export const requireInteger = (map: JsonMap, key: string): number => asInteger(map[key], key);
export const requireFiniteNumber = (map: JsonMap, key: string): number => asFiniteNumber(map[key], key);
export const optionalInteger = (map: JsonMap, key: string): number | null => asIntegerOrNull(map[key], key);
export const requireMap = (map: JsonMap, key: string): JsonMap => asMap(map[key], key);
export const requireList = (map: JsonMap, key: string): unknown[] => asList(map[key], key);
/** The list under the key; absent or null gives an empty list. */
export const optionalList = (map: JsonMap, key: string): unknown[] => asListOrEmpty(map[key], key);

// Deeper elements of a list of texts are refused rather than followed: the text form
// walks them recursively, and a hostile answer could nest them thousands deep.
const MAX_TEXT_FORM_DEPTH = 16;

function textForm(value: unknown, key: string, depth: number): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= MAX_TEXT_FORM_DEPTH) throw new TypeError(`"${key}": an element nested more than ${MAX_TEXT_FORM_DEPTH} deep`);
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (const element of value) parts.push(textForm(element, key, depth + 1));
    return `[${parts.join(', ')}]`;
  }
  for (const name of Object.keys(value)) parts.push(`${name}: ${textForm((value as JsonMap)[name], key, depth + 1)}`);
  return `{${parts.join(', ')}}`;
}

/**
 * Each element in its usual text form: a text stays as it is, a number becomes its
 * decimal text, null the text "null", a boolean "true" or "false", a list "[a, b]"
 * and a map "{key: value}".
 */
export function textsOf(list: unknown[], key: string): readonly string[] {
  // Most lists hold texts only: those are kept as they came, without a copy per record.
  let i = 0;
  while (i < list.length && typeof list[i] === 'string') i++;
  if (i === list.length) return list as string[];
  const texts = list.slice(0, i) as string[];
  for (; i < list.length; i++) texts.push(textForm(list[i], key, 0));
  return texts;
}

function recordAt<T>(list: unknown[], i: number, key: string, fromMap: (map: JsonMap) => T): T {
  const element = list[i];
  if (!isJsonMap(element)) throw wrongType(`${key}[${i}]`, 'a map', element);
  return fromMap(element);
}

/** Each element decoded as a record, in the server's order; every element must be a map. */
export function recordsOf<T>(list: unknown[], key: string, fromMap: (map: JsonMap) => T): T[] {
  const records = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) records[i] = recordAt(list, i, key, fromMap);
  return records;
}

/** How a long decode shares the thread: the clock it reads, the time one slice may take, and the pause between slices. */
export interface Slicing {
  now(): number;
  sliceMs: number;
  pause(): Promise<void>;
}

// Records decoded between two looks at the clock: reading it for every record would cost more than the records.
const RECORDS_PER_LOOK = 64;

/**
 * As `recordsOf`, in slices of at most about `sliceMs` each with a pause between them, so that a
 * list of tens of thousands never holds the thread in one piece. The records come back together,
 * once the whole list is decoded; a bad element still fails the whole list.
 */
export async function recordsInSlices<T>(list: unknown[], key: string, fromMap: (map: JsonMap) => T, slicing: Slicing): Promise<T[]> {
  const records = new Array<T>(list.length);
  let sliceStart = slicing.now();
  for (let i = 0; i < list.length; i++) {
    if (i > 0 && i % RECORDS_PER_LOOK === 0 && slicing.now() - sliceStart >= slicing.sliceMs) {
      await slicing.pause();
      sliceStart = slicing.now();
    }
    records[i] = recordAt(list, i, key, fromMap);
  }
  return records;
}
