/**
 * The identifier carries the device's local time without its zone, so it may lie
 * as far from the server's clock as the widest time-zone difference (UTC−12 to UTC+14).
 */
export const MAX_CLOCK_DISTANCE_MS = 26 * 60 * 60 * 1000;
/** Identifiers remembered at most; past it requests are refused rather than checked less. */
export const MAX_REMEMBERED = 200_000;
// Identifiers are kept in groups by the hour their acceptance ends, so that a whole group is
// forgotten at once when it can no longer be replayed.
const GROUP_MS = 60 * 60 * 1000;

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
 * Refuses a signed envelope that is not fresh: one whose time is further from the server's
 * clock than any time zone explains (stale), or whose identifier was already used (a replay).
 * An identifier is remembered for as long as its time would be accepted, up to 26 hours after
 * the time it carries, so a captured request can never be sent again; memory is bounded, and
 * when it is full new requests are refused (busy) rather than checked less. Only envelopes
 * whose signature has been checked are remembered.
 */
export class EnvelopeFreshness {
  // By the group of the hour in which each identifier's acceptance ends.
  private readonly groups = new Map<number, Set<string>>();
  private remembered = 0;

  constructor(private readonly now: () => number = Date.now) {}

  check(requestId: string): FreshnessProblem | null {
    const now = this.now();
    this.forgetEndedBefore(now);
    const time = requestIdTime(requestId);
    if (time === null || Math.abs(time - now) > MAX_CLOCK_DISTANCE_MS) return 'stale';
    const group = Math.floor((time + MAX_CLOCK_DISTANCE_MS) / GROUP_MS);
    const ids = this.groups.get(group);
    if (ids?.has(requestId)) return 'replayed';
    if (this.remembered >= MAX_REMEMBERED) return 'busy';
    if (ids) ids.add(requestId);
    else this.groups.set(group, new Set([requestId]));
    this.remembered++;
    return null;
  }

  /** Drops every group whose identifiers are all refused as stale by now (at most 53 groups). */
  private forgetEndedBefore(now: number): void {
    for (const [group, ids] of this.groups) {
      if ((group + 1) * GROUP_MS > now) continue;
      this.remembered -= ids.size;
      this.groups.delete(group);
    }
  }
}
