const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The platform id of a launch as the integer the backend expects. A text that is
 * not one (a live table without "platform"."id" gives "") fails with a plain
 * Error: an ordinary failed launch, not a fault of the app.
 */
export function parsePlatformId(text: string): number {
  const value = DECIMAL_INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`platform id "${text}" is not a decimal integer`);
  return value;
}
