import { GetBalance, type BalanceEvent } from '@/common/bloc/balance/balance_event';
import { BalanceAvailable, InitialBalanceAvailable, type BalanceState } from '@/common/bloc/balance/balance_state';
import { Logged, type LoginState } from '@/common/bloc/login/login_state';
import { BalanceResponse } from '@/model/response/balance/balance_response';
import type { AppLifecyclePhase } from '@/platform/app_lifecycle';

export const RESUME_FETCH_DELAY_MS = 2000;
// Timers take at most a signed 32-bit delay; a longer one fires at once, again and again.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface BalanceTimers {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fire: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: BalanceTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (fire, ms) => setTimeout(fire, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The refresh period in milliseconds, or null for none: "balanceUpdateSeconds" of 0 or less
 * turns the periodic refresh off (the resume and profile fetches still happen).
 */
export function refreshPeriodMs(seconds: number): number | null {
  if (!Number.isSafeInteger(seconds) || seconds <= 0) return null;
  return Math.min(seconds * 1000, MAX_TIMER_DELAY_MS);
}

/** The figures a balance state carries: a fetch's, or the login's without a breakdown. */
export function figuresOf(state: BalanceState): BalanceResponse | null {
  if (state instanceof BalanceAvailable) return state.response;
  if (state instanceof InitialBalanceAvailable) return BalanceResponse.ofLogin(state.balance, state.bonus);
  return null;
}

export interface BalanceRefreshParts {
  sendBalanceEvent(event: BalanceEvent): void;
  loginState(): LoginState;
  /** "balanceUpdateSeconds", read each time the timer starts. */
  updateSeconds(): number;
  timers?: BalanceTimers;
}

/**
 * What the app bar's balance control shows and when it fetches: the figures of the
 * latest balance state, a fetch every period while logged in the foreground, and one
 * after a return to the foreground. That one waits 2 seconds and also for the token
 * refresh that the return starts, so it never goes out with a token being replaced.
 */
export class BalanceRefresh {
  private shown: BalanceResponse | null = null;
  private periodic: unknown = null;
  private resumeTimer: unknown = null;
  private resumeDelayOver = false;
  private awaitingRefresh = false;
  private readonly timers: BalanceTimers;

  constructor(private readonly parts: BalanceRefreshParts) {
    this.timers = parts.timers ?? systemTimers;
  }

  /** The figures on screen; null until a balance state gave some. */
  get currentBalance(): BalanceResponse | null {
    return this.shown;
  }

  get refreshing(): boolean {
    return this.periodic !== null;
  }

  onBalanceState(state: BalanceState): void {
    const figures = figuresOf(state);
    if (!figures) return;
    this.shown = figures;
    this.startTimer();
  }

  onLoginState(state: LoginState): void {
    if (!(state instanceof Logged)) {
      this.cancelResumeFetch();
      return;
    }
    if (state.fromRefresh && this.awaitingRefresh) {
      this.awaitingRefresh = false;
      if (this.resumeDelayOver) this.resumeFetch();
    }
  }

  onAppPhase(phase: AppLifecyclePhase): void {
    if (!(this.parts.loginState() instanceof Logged) || phase === 'inactive') return;
    if (phase === 'resumed') this.scheduleResumeFetch();
    else {
      this.stopTimer();
      this.cancelResumeFetch();
    }
  }

  dispose(): void {
    this.stopTimer();
    this.cancelResumeFetch();
  }

  private startTimer(): void {
    if (this.periodic !== null || !(this.parts.loginState() instanceof Logged)) return;
    const period = refreshPeriodMs(this.parts.updateSeconds());
    if (period === null) return;
    this.periodic = this.timers.setInterval(() => this.fetch(), period);
  }

  private stopTimer(): void {
    if (this.periodic === null) return;
    this.timers.clearInterval(this.periodic);
    this.periodic = null;
  }

  private scheduleResumeFetch(): void {
    this.cancelResumeFetch();
    this.awaitingRefresh = true;
    this.resumeTimer = this.timers.setTimeout(() => {
      this.resumeTimer = null;
      this.resumeDelayOver = true;
      if (!this.awaitingRefresh) this.resumeFetch();
    }, RESUME_FETCH_DELAY_MS);
  }

  private resumeFetch(): void {
    this.resumeDelayOver = false;
    this.fetch();
  }

  private cancelResumeFetch(): void {
    if (this.resumeTimer !== null) this.timers.clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
    this.resumeDelayOver = false;
    this.awaitingRefresh = false;
  }

  private fetch(): void {
    const state = this.parts.loginState();
    if (!(state instanceof Logged)) return;
    this.parts.sendBalanceEvent(new GetBalance(state.userData.username, state.userData.carta, state.userToken.accessToken, this.shown));
  }
}
