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

export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text or null', value);
  return value;
}

export function requireBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function optionalBoolean(map: JsonMap, key: string, absent: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean or null', value);
  return value;
}

export function requireInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value as number;
}

export function optionalInteger(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw wrongType(key, 'an integer or null', value);
  return value as number;
}

export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw wrongType(key, 'a map', value);
  return value;
}

export function requireList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** The list under the key; absent or null gives an empty list. */
export function optionalList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list or null', value);
  return value;
}

/** Each element in its text form: a number becomes its decimal text, null the text "null". */
export function textsOf(list: unknown[]): string[] {
  const texts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    texts[i] = typeof element === 'string' ? element : String(element);
  }
  return texts;
}

/** Each element decoded as a record, in the server's order; every element must be a map. */
export function recordsOf<T>(list: unknown[], key: string, fromMap: (map: JsonMap) => T): T[] {
  const records = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonMap(element)) throw wrongType(`${key}[${i}]`, 'a map', element);
    records[i] = fromMap(element);
  }
  return records;
}
