// Typed access to the fields of a decoded document map. Absent and null are the
// same thing here; a value of the wrong type is a TypeError.

export type FieldMap = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out explicitly.
 */
function isMap(value: unknown): value is FieldMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the error and leaves the throw to the caller. The text '3' as a seat count gives
 * '"freeSeatsCount" must be an integer, found string'.
 */
function describe(path: string, expected: string, value: unknown): TypeError {
  const found = Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${path}" must be ${expected}, found ${found}`);
}

/** The nested map at `key`, or undefined when absent or null. */
export function optionalMap(data: FieldMap, key: string, path = key): FieldMap | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw describe(path, 'a map', value);
  return value;
}

export function requiredMap(data: FieldMap, key: string, path = key): FieldMap {
  const map = optionalMap(data, key, path);
  // A wrong type has already thrown in `optionalMap`, so only absent or null gets here; an empty
  // map is truthy and passes.
  if (!map) throw new TypeError(`"${path}" is required`);
  return map;
}

/**
 * Accepts undefined as the map, so the result of `optionalMap` can be passed straight in and a
 * missing parent reads as a missing field. `path` serves the error text only.
 */
export function optionalString(data: FieldMap | undefined, key: string, path = key): string | null {
  const value = data?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw describe(path, 'a string', value);
  return value;
}

export function requiredString(data: FieldMap, key: string, path = key): string {
  const value = optionalString(data, key, path);
  // Compared with null and not by truthiness, so an empty text counts as present.
  if (value === null) throw new TypeError(`"${path}" is required`);
  return value;
}

export function optionalBoolean(data: FieldMap | undefined, key: string, path = key): boolean | null {
  const value = data?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw describe(path, 'a boolean', value);
  return value;
}

/**
 * Has no default: null and undefined throw too, as needed for list elements. Negative integers
 * pass.
 */
export function asInteger(value: unknown, path: string): number {
  // Safe integers only: 1e308 is a JSON number but no seat count or bet.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw describe(path, 'an integer', value);
  return value;
}

export function optionalInteger(data: FieldMap | undefined, key: string, path = key): number | null {
  const value = data?.[key];
  if (value === undefined || value === null) return null;
  return asInteger(value, path);
}

export function requiredInteger(data: FieldMap, key: string, path = key): number {
  const value = optionalInteger(data, key, path);
  // The null check lets 0 through as a valid value.
  if (value === null) throw new TypeError(`"${path}" is required`);
  return value;
}

/**
 * Checks the container only. Elements stay unknown, and the caller must check each one; the array
 * returned is the document's own, not a copy.
 */
export function optionalList(data: FieldMap | undefined, key: string, path = key): unknown[] | null {
  const value = data?.[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw describe(path, 'a list', value);
  return value;
}

/**
 * For values without a key of their own, such as list elements; null throws here, unlike in
 * `optionalMap`.
 */
export function asMap(value: unknown, path: string): FieldMap {
  if (!isMap(value)) throw describe(path, 'a map', value);
  return value;
}
