import { randomBytes } from 'node:crypto';

/** What an access token stands for. */
export type SessionCheck = { kind: 'active'; username: string } | { kind: 'expired' } | { kind: 'unknown' };

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives. */
  expiresIn: number;
}

/** The access-token lifetime when VEXA_ACCESS_TOKEN_SECONDS does not set one. */
export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;
const MAX_ACCESS_TOKEN_SECONDS = 7 * 24 * 3600;

interface AccessGrant {
  /** Epoch milliseconds after which the token no longer works. */
  validUntil: number;
  session: Session;
}

interface Session {
  readonly username: string;
  /** The one refresh token that still works: each refresh replaces it. */
  refreshToken: string;
  expired: boolean;
}

const newToken = () => randomBytes(16).toString('hex');

/** A whole number of seconds from 1 to a week, or null. */
export function parseLifetime(value: unknown): number | null {
  const seconds = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return Number.isSafeInteger(seconds) && (seconds as number) >= 1 && (seconds as number) <= MAX_ACCESS_TOKEN_SECONDS ? (seconds as number) : null;
}

/** The lifetime at start: VEXA_ACCESS_TOKEN_SECONDS, or an hour. */
export function startLifetime(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const wanted = env.VEXA_ACCESS_TOKEN_SECONDS;
  if (wanted === undefined || wanted === '') return DEFAULT_ACCESS_TOKEN_SECONDS;
  const seconds = parseLifetime(wanted);
  if (seconds === null) throw new Error(`VEXA_ACCESS_TOKEN_SECONDS must be a whole number of seconds from 1 to ${MAX_ACCESS_TOKEN_SECONDS}, not "${wanted}"`);
  return seconds;
}

/**
 * The sessions of the demo players for this run: every function that needs a
 * logged player asks here who an access token belongs to. Access tokens live
 * for the set lifetime; a refresh token works once, and the refresh hands out
 * the next one.
 */
export class DemoSessions {
  private readonly grants = new Map<string, AccessGrant>();
  private readonly byRefreshToken = new Map<string, Session>();

  constructor(
    private lifetimeSeconds = DEFAULT_ACCESS_TOKEN_SECONDS,
    private readonly now: () => number = Date.now,
  ) {}

  get accessTokenSeconds(): number {
    return this.lifetimeSeconds;
  }

  /** Applies to the tokens handed out from now on. */
  setAccessTokenSeconds(seconds: number): void {
    this.lifetimeSeconds = seconds;
  }

  open(username: string): SessionTokens {
    const session: Session = { username, refreshToken: newToken(), expired: false };
    this.byRefreshToken.set(session.refreshToken, session);
    return { accessToken: this.grant(session), refreshToken: session.refreshToken, expiresIn: this.lifetimeSeconds };
  }

  /** New tokens for a session's current refresh token; null for a used, unknown or expired one. */
  refresh(refreshToken: string): SessionTokens | null {
    const session = this.byRefreshToken.get(refreshToken);
    if (!session || session.expired || session.refreshToken !== refreshToken) return null;
    this.byRefreshToken.delete(refreshToken);
    session.refreshToken = newToken();
    this.byRefreshToken.set(session.refreshToken, session);
    return { accessToken: this.grant(session), refreshToken: session.refreshToken, expiresIn: this.lifetimeSeconds };
  }

  check(accessToken: string): SessionCheck {
    const grant = this.grants.get(accessToken);
    if (!grant) return { kind: 'unknown' };
    if (grant.session.expired || this.now() > grant.validUntil) return { kind: 'expired' };
    return { kind: 'active', username: grant.session.username };
  }

  /** Ends every session of a player (the test endpoint's "session expired"). */
  expire(username: string): void {
    for (const session of this.byRefreshToken.values()) if (session.username === username) session.expired = true;
  }

  private grant(session: Session): string {
    const accessToken = newToken();
    this.grants.set(accessToken, { validUntil: this.now() + this.lifetimeSeconds * 1000, session });
    return accessToken;
  }
}
