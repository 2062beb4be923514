/** The longest period between two play reminders: one a day. */
export const MAX_REALITY_CHECK_MINUTES = 1440;

/** The build's period when its settings name none. */
export const DEFAULT_REALITY_CHECK_MINUTES = 60;

/**
 * The period of the play reminder from the remote value: a whole number from 1 to 1440, or "0"
 * for none (null). Anything else (absent, empty, a fraction, out of range, not a number) falls
 * back to the build's period, so a missing key never silently turns the reminder off.
 */
export function realityCheckMinutes(remote: string, buildMinutes: number): number | null {
  const value = remote.trim();
  if (!/^\d{1,4}$/.test(value)) return buildMinutes;
  const minutes = Number(value);
  if (minutes === 0) return null;
  return minutes <= MAX_REALITY_CHECK_MINUTES ? minutes : buildMinutes;
}
