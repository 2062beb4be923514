export interface ReminderTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: ReminderTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface RealityCheckDeps {
  /** Wall-clock time in milliseconds (the background counts too). */
  now: () => number;
  /** Minutes between two reminders, read at each scheduling; null when they are turned off. */
  periodMinutes: () => number | null;
  /** Whether another dialog is open (a version dialog, a post-login message), which the reminder waits for. */
  blocked: () => boolean;
  /** Shows the reminder for a login made at `loginAt`; the screen reports back with `continued` or a logout. */
  show: (loginAt: number) => void;
  timers?: ReminderTimers;
}

/**
 * When the play reminder is due: every N minutes of a login, counted from the login itself (a
 * token refresh changes nothing), the next one N minutes after "CONTINUA". One at a time; while
 * another dialog is open it waits and shows right after it. Timers do not run in the background,
 * so a return to the foreground that finds it overdue shows it at once. A logout cancels it.
 */
export class RealityCheckTimer {
  private loginAt: number | null = null;
  private dueAt: number | null = null;
  private handle: unknown = null;
  private showing = false;
  private waiting = false;
  private readonly timers: ReminderTimers;

  constructor(private readonly deps: RealityCheckDeps) {
    this.timers = deps.timers ?? systemTimers;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** A new login (not a refresh's state): the count starts now. */
  onLogin(): void {
    this.cancel();
    this.loginAt = this.deps.now();
    this.scheduleFrom(this.loginAt);
  }

  onLogout(): void {
    this.cancel();
    this.loginAt = null;
    this.showing = false;
  }

  /** "CONTINUA": the next reminder comes a full period later. */
  continued(): void {
    this.showing = false;
    if (this.loginAt !== null) this.scheduleFrom(this.deps.now());
  }

  /** The reminder went away without an answer (closed by something else): it shows again once it can. */
  interrupted(): void {
    if (!this.showing) return;
    this.showing = false;
    this.waiting = true;
    this.onDialogsChanged();
  }

  /** Back in the foreground: an overdue reminder shows now, otherwise the wait is set again from the clock. */
  onResume(): void {
    if (this.dueAt === null || this.showing || this.waiting) return;
    this.scheduleAt(this.dueAt);
  }

  /** The dialogs over the app changed: a reminder that waited for them shows once none is left. */
  onDialogsChanged(): void {
    if (this.waiting && !this.deps.blocked()) this.fire();
  }

  stop(): void {
    this.cancel();
  }

  private scheduleFrom(start: number): void {
    const minutes = this.deps.periodMinutes();
    if (minutes === null) {
      this.cancel();
      return;
    }
    this.scheduleAt(start + minutes * 60_000);
  }

  private scheduleAt(dueAt: number): void {
    this.clearHandle();
    this.dueAt = dueAt;
    this.handle = this.timers.setTimeout(() => this.due(), Math.max(0, dueAt - this.deps.now()));
  }

  private due(): void {
    this.handle = null;
    if (this.loginAt === null || this.showing) return;
    // A timer woken early (clock changes) waits for the rest.
    if (this.dueAt !== null && this.deps.now() < this.dueAt) {
      this.scheduleAt(this.dueAt);
      return;
    }
    if (this.deps.blocked()) this.waiting = true;
    else this.fire();
  }

  private fire(): void {
    if (this.loginAt === null) return;
    this.waiting = false;
    this.dueAt = null;
    this.showing = true;
    this.deps.show(this.loginAt);
  }

  private cancel(): void {
    this.clearHandle();
    this.dueAt = null;
    this.waiting = false;
  }

  private clearHandle(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
