/*
 * Checks the wording of the connected time, the reading of the remote period and the timing of the
 * play reminder. The timer runs on a hand-moved clock: each test logs in, moves the time on, calls
 * the timer's entry points as the app would, and compares the minutes since login at which
 * reminders appeared. Moving the clock without running timers stands for time spent in the
 * background, where only the wall clock goes on.
 */
import { realityCheckMinutes } from '@/repository/remote_config/reality_check_minutes';
import { connectedForText } from './connected_for_text';
import { RealityCheckTimer, type ReminderTimers } from './reality_check_timer';

const MINUTE = 60_000;

describe('connectedForText', () => {
  it.each([
    [1, 'Sei connesso da 1 minuto'],
    [59, 'Sei connesso da 59 minuti'],
    [60, 'Sei connesso da 1 ora'],
    [65, 'Sei connesso da 1 ora e 5 minuti'],
    [150, 'Sei connesso da 2 ore e 30 minuti'],
    [121, 'Sei connesso da 2 ore e 1 minuto'],
    [0, 'Sei connesso da meno di un minuto'],
  ])('%i minutes read "%s"', (minutes, text) => {
    // Seconds past the minute do not count.
    expect(connectedForText(minutes * MINUTE + 59_000)).toBe(text);
  });
});

// Zero is a valid value and turns the reminder off (null). Text that is not a whole number from 0
// to 1440 falls back to the build setting, while surrounding spaces are accepted.
describe('realityCheckMinutes', () => {
  it.each([
    ['1', 1],
    ['1440', 1440],
    [' 30 ', 30],
    ['0', null],
    ['', 60],
    ['abc', 60],
    ['1.5', 60],
    ['-5', 60],
    ['1441', 60],
    ['99999', 60],
    ['1e3', 60],
  ])('the remote value %p gives %p with a build setting of 60', (remote, minutes) => {
    expect(realityCheckMinutes(remote, 60)).toBe(minutes);
  });
});

/** A wall clock and timers under the test's hand; timers do not run while "in the background". */
class ManualTime implements ReminderTimers {
  now = 1_000_000;
  private pending = new Map<number, { at: number; run: () => void }>();
  private nextId = 1;
  setTimeout(run: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { at: this.now + ms, run });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  /** Moves the clock on, running the timers that come due on the way. */
  advance(ms: number, { timersRun = true } = {}): void {
    const end = this.now + ms;
    for (;;) {
      // The earliest due timer is looked up afresh on each pass, so one scheduled by a callback
      // also runs in this call if it falls due by the end.
      const next = timersRun ? [...this.pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0] : undefined;
      if (!next) break;
      this.pending.delete(next[0]);
      // The clock stands at the timer's due time while it runs. With an older time, due() would
      // take it for an early wake-up and schedule it again.
      this.now = next[1].at;
      next[1].run();
    }
    this.now = end;
  }
  get scheduled(): number {
    return this.pending.size;
  }
}

function reminder(period: number | null = 60) {
  const time = new ManualTime();
  const shown: number[] = [];
  let blocked = false;
  let minutes = period;
  const timer = new RealityCheckTimer({
    now: () => time.now,
    periodMinutes: () => minutes,
    blocked: () => blocked,
    // Records minutes since login, not clock time. loginAt is declared further down, which works
    // because show first runs after a login.
    show: () => shown.push((time.now - loginAt) / MINUTE),
    timers: time,
  });
  let loginAt = 0;
  const logIn = () => {
    loginAt = time.now;
    timer.onLogin();
  };
  return {
    time,
    shown,
    timer,
    logIn,
    block: (value: boolean) => (blocked = value),
    setMinutes: (value: number | null) => (minutes = value),
  };
}

describe('RealityCheckTimer', () => {
  it('shows every period of the login, the next one a full period after "CONTINUA"', () => {
    const r = reminder(60);
    r.logIn();
    r.time.advance(59 * MINUTE);
    expect(r.shown).toEqual([]);
    r.time.advance(MINUTE);
    expect(r.shown).toEqual([60]);
    // The player reads it for five minutes: nothing more while it is up.
    r.time.advance(65 * MINUTE);
    expect(r.shown).toEqual([60]);
    r.timer.continued();
    r.time.advance(59 * MINUTE);
    expect(r.shown).toEqual([60]);
    r.time.advance(MINUTE);
    expect(r.shown).toEqual([60, 185]);
  });

  it('is off with a period of none', () => {
    const off = reminder(null);
    off.logIn();
    off.time.advance(24 * 60 * MINUTE);
    expect([off.shown, off.time.scheduled]).toEqual([[], 0]);
  });

  it('a logout cancels it, and a new login counts from that login', () => {
    const r = reminder(30);
    r.logIn();
    r.time.advance(20 * MINUTE);
    r.timer.onLogout();
    r.time.advance(60 * MINUTE);
    expect([r.shown, r.time.scheduled]).toEqual([[], 0]);
    r.logIn();
    r.time.advance(30 * MINUTE);
    expect(r.shown).toEqual([30]);
  });

  it('a return from the background that finds it overdue shows it at once; one not yet due waits for the rest', () => {
    const r = reminder(60);
    r.logIn();
    // At minute 30 the resume sets the timer for the 30 minutes left, so nothing shows. At 75 the
    // reminder is 15 minutes overdue, the delay is clamped to 0, and advancing by 0 runs it.
    r.time.advance(30 * MINUTE, { timersRun: false });
    r.timer.onResume();
    r.time.advance(0);
    expect(r.shown).toEqual([]);
    r.time.advance(45 * MINUTE, { timersRun: false });
    r.timer.onResume();
    r.time.advance(0);
    expect(r.shown).toEqual([75]);
  });

  it('waits while another dialog is open and shows right after it, once', () => {
    const r = reminder(10);
    r.logIn();
    r.block(true);
    r.time.advance(15 * MINUTE);
    r.timer.onDialogsChanged();
    expect(r.shown).toEqual([]);
    r.block(false);
    r.timer.onDialogsChanged();
    // The first call fired the reminder and cleared the waiting flag, so this second one must do
    // nothing.
    r.timer.onDialogsChanged();
    expect(r.shown).toEqual([15]);
  });

  it('a logout while it waits for a dialog drops it', () => {
    const r = reminder(10);
    r.logIn();
    r.block(true);
    r.time.advance(10 * MINUTE);
    r.timer.onLogout();
    r.block(false);
    r.timer.onDialogsChanged();
    expect(r.shown).toEqual([]);
  });

  it('reads the period again at each scheduling: turned off after "CONTINUA", no further reminder', () => {
    const r = reminder(5);
    r.logIn();
    r.time.advance(5 * MINUTE);
    r.setMinutes(null);
    r.timer.continued();
    r.time.advance(60 * MINUTE);
    expect([r.shown, r.time.scheduled]).toEqual([[5], 0]);
  });
});

describe('RealityCheckTimer, a reminder closed by something else', () => {
  it('shows again once no other dialog is open, not a period later', () => {
    const r = reminder(10);
    r.logIn();
    r.time.advance(10 * MINUTE);
    // The dialog is already open when the reminder is interrupted, so it goes back to waiting. It
    // shows at minute 11, when the dialog is gone; a fresh period would have put it at 20.
    r.block(true);
    r.timer.interrupted();
    expect(r.shown).toEqual([10]);
    r.time.advance(MINUTE);
    r.block(false);
    r.timer.onDialogsChanged();
    expect(r.shown).toEqual([10, 11]);
  });
});
