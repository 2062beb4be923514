/** A request identifier seen within this long is a replay. */
export const REPLAY_WINDOW_MS = 10 * 60 * 1000;
/**
 * The identifier carries the device's local time without its zone, so it may lie
 * as far from the server's clock as the widest time-zone difference (UTC−12 to UTC+14).
 */
export const MAX_CLOCK_DISTANCE_MS = 26 * 60 * 60 * 1000;
/** Identifiers remembered at most; past it requests are refused rather than checked less. */
export const MAX_REMEMBERED = 200_000;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})/;

/** The date and time an identifier carries, read as if it were UTC; null when it names no real instant. */
export function requestIdTime(requestId: string): number | null {
  const match = DATE_TIME.exec(requestId);
  if (!match) return null;
  const [year, month, day, hour, minute, second, millis] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const back = new Date(time);
  // Date.UTC rolls 2026-02-31 over into March: such a text names no instant.
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day || back.getUTCHours() !== hour || back.getUTCMinutes() !== minute) return null;
  return time;
}

export type FreshnessProblem = 'stale' | 'replayed' | 'busy';

/**
 * Refuses a signed envelope that is not fresh: one whose identifier was already
 * used in the last ten minutes (a replay), or whose time is further from the
 * server's clock than any time zone explains (stale). Only envelopes whose
 * signature has been checked are remembered.
 */
export class EnvelopeFreshness {
  // Insertion order is arrival order, so the oldest entries are always first.
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  check(requestId: string): FreshnessProblem | null {
    const now = this.now();
    this.forgetBefore(now - REPLAY_WINDOW_MS);
    const time = requestIdTime(requestId);
    if (time === null || Math.abs(time - now) > MAX_CLOCK_DISTANCE_MS) return 'stale';
    if (this.seen.has(requestId)) return 'replayed';
    if (this.seen.size >= MAX_REMEMBERED) return 'busy';
    this.seen.set(requestId, now);
    return null;
  }

  private forgetBefore(limit: number): void {
    for (const [requestId, seenAt] of this.seen) {
      if (seenAt >= limit) return;
      this.seen.delete(requestId);
    }
  }
}
