import type { SessionPhase } from '@/ui/common/session/session_port';

/**
 * A token is refreshed 30 seconds before it expires. A token that lives 30
 * seconds or less would give a period of zero or less, so the period never
 * drops under a floor that keeps the refresh calls to a few a minute.
 */
export const REFRESH_MARGIN_SECONDS = 30;
export const MIN_REFRESH_PERIOD_SECONDS = 15;

export function refreshPeriodSeconds(expiresIn: number): number {
  return Math.max(expiresIn - REFRESH_MARGIN_SECONDS, MIN_REFRESH_PERIOD_SECONDS);
}

export type AppPhase = 'resumed' | 'paused';

export interface IntervalTimers {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemTimers: IntervalTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Keeps the session's access token fresh while the player is logged in and the
 * app is in the foreground. Starts on a logged session (unless running), stops
 * on a logged-out one and when the app goes to the background; a return to the
 * foreground refreshes at once, and the new token's session restarts the timer.
 * The app root owns it for its whole life, so no screen change stops it.
 */
export class TokenRefreshTimer {
  private handle: unknown = null;

  constructor(
    private readonly refresh: () => void,
    private logged = false,
    private readonly timers: IntervalTimers = systemTimers,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  onSession(session: SessionPhase): void {
    this.logged = session.kind === 'logged';
    if (session.kind === 'notLogged') this.stop();
    else if (session.kind === 'logged' && !this.running) this.start(session.expiresIn);
  }

  onAppPhase(phase: AppPhase): void {
    if (!this.logged) return;
    if (phase === 'resumed') this.refresh();
    else this.stop();
  }

  stop(): void {
    if (this.handle === null) return;
    this.timers.clearInterval(this.handle);
    this.handle = null;
  }

  private start(expiresIn: number): void {
    this.handle = this.timers.setInterval(this.refresh, refreshPeriodSeconds(expiresIn) * 1000);
  }
}
