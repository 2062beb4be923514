import type { SessionAccess } from '@/common/session/session_access';

/** What the lobby reads of each session state. */
export type SessionPhase =
  /** `fromRefresh` is true for the state a token refresh makes, false for a login's. */
  | { kind: 'logged'; expiresIn: number; fromRefresh: boolean }
  /**
   * `repeated` is true for a `NotLogged` with no login since the previous one (a refresh failing
   * after a logout ends in a second one): nothing has changed for the lobby.
   */
  | { kind: 'notLogged'; repeated: boolean }
  | { kind: 'other' };

/**
 * The lobby's view of the player's session: whether someone is logged in, the
 * stream of session states, the token refresh and the login sheet. `SessionProvider`
 * makes it from the login holder at the root.
 */
export interface SessionPort extends SessionAccess {
  isLogged(): boolean;
  /** Delivers every new session state's phase; the returned function stops it. */
  subscribe(listener: (phase: SessionPhase) => void): () => void;
  refreshToken(): void;
  /** Opens the login sheet; `afterLogin` runs once the player has logged in through it. */
  openLogin(afterLogin?: () => void): void;
}
