/** True for a map of named values, as JSON reads `{…}`: not null, not a list. */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
