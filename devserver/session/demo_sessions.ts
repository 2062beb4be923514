import { randomBytes } from 'node:crypto';

/** What an access token stands for. */
export type SessionCheck = { kind: 'active'; username: string } | { kind: 'expired' } | { kind: 'unknown' };

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives. */
  expiresIn: number;
}

/**
 * The sessions of the demo players for this run: every function that needs a
 * logged player asks here who an access token belongs to.
 */
export class DemoSessions {
  private readonly byAccessToken = new Map<string, { username: string; expired: boolean }>();

  open(username: string): SessionTokens {
    const accessToken = randomBytes(16).toString('hex');
    this.byAccessToken.set(accessToken, { username, expired: false });
    return { accessToken, refreshToken: randomBytes(16).toString('hex'), expiresIn: 3600 };
  }

  check(accessToken: string): SessionCheck {
    const session = this.byAccessToken.get(accessToken);
    if (!session) return { kind: 'unknown' };
    return session.expired ? { kind: 'expired' } : { kind: 'active', username: session.username };
  }

  /** Ends every session of a player (the test endpoint's "session expired"). */
  expire(username: string): void {
    for (const session of this.byAccessToken.values()) if (session.username === username) session.expired = true;
  }
}
