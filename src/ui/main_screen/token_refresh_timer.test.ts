/*
 * Checks the token refresh schedule: first the period worked out from a token's life, then the
 * timer that sessions and app phases start and stop. A faked clock stands in for real waiting, and
 * a counter in the refresh callback shows how often the timer fired. The callback produces no new
 * session by itself, so the tests send one by hand where a real refresh would have answered.
 */
import type { SessionPhase } from '@/ui/common/session/session_port';
import { MIN_REFRESH_PERIOD_SECONDS, refreshPeriodSeconds, TokenRefreshTimer } from './token_refresh_timer';

describe('refresh period', () => {
  // The floor takes over at 45: 45 - 30 is exactly 15, while 31 - 30 would be 1 and is raised to
  // 15.
  it.each([
    [3600, 3570],
    [90, 60],
    [46, 16],
    [45, 15],
    [31, 15],
    [30, 15],
    [10, 15],
    [0, 15],
    [-5, 15],
  ])('a token living %p s is refreshed every %p s', (expiresIn, period) => {
    expect(refreshPeriodSeconds(expiresIn)).toBe(period);
  });
});

describe('token refresh timer', () => {
  const logged = (expiresIn: number): SessionPhase => ({ kind: 'logged', expiresIn, fromRefresh: false });
  let refreshes: number;
  let timer: TokenRefreshTimer;

  // The clock must be faked before a timer starts, as the default timers look up the global
  // `setInterval` when they are called.
  beforeEach(() => {
    jest.useFakeTimers();
    refreshes = 0;
    timer = new TokenRefreshTimer(() => {
      refreshes += 1;
    });
  });

  afterEach(() => {
    // Stopped while the clock is still faked, so the handle is cleared by the same clock that made
    // it.
    timer.stop();
    jest.useRealTimers();
  });

  it('refreshes every expiresIn - 30 seconds while logged', () => {
    timer.onSession(logged(3600));
    // One second short of 3600 - 30 = 3570, which pins the first refresh to the exact second.
    jest.advanceTimersByTime(3569_000);
    expect(refreshes).toBe(0);
    jest.advanceTimersByTime(1_000);
    expect(refreshes).toBe(1);
    jest.advanceTimersByTime(3570_000);
    expect(refreshes).toBe(2);
  });

  it('uses the floor for a token of 30 seconds or less', () => {
    timer.onSession(logged(30));
    jest.advanceTimersByTime(MIN_REFRESH_PERIOD_SECONDS * 1000 * 3);
    expect(refreshes).toBe(3);
  });

  it('keeps one timer across the logged states that refreshes produce', () => {
    timer.onSession(logged(3600));
    jest.advanceTimersByTime(1000_000);
    timer.onSession(logged(120));
    // 1000 + 2570 = 3570 seconds, the first tick of the original timer. Had the second session
    // restarted it with a period of 120 - 30 = 90, there would be 28 refreshes by now.
    jest.advanceTimersByTime(2570_000);
    expect(refreshes).toBe(1);
  });

  it('stops on logout and ignores the states in between', () => {
    timer.onSession(logged(100));
    // This phase clears the logged flag but leaves the interval running; only `notLogged` stops
    // it.
    timer.onSession({ kind: 'other' });
    expect(timer.running).toBe(true);
    timer.onSession({ kind: 'notLogged', repeated: false });
    expect(timer.running).toBe(false);
    jest.advanceTimersByTime(1000_000);
    expect(refreshes).toBe(0);
  });

  it('stops in the background and refreshes at once on return; the new session restarts it', () => {
    timer.onSession(logged(100));
    timer.onAppPhase('paused');
    jest.advanceTimersByTime(1000_000);
    expect(refreshes).toBe(0);
    timer.onAppPhase('resumed');
    expect(refreshes).toBe(1);
    // The return calls refresh but starts no interval; that waits for the next logged session,
    // whose period here is 100 - 30 = 70 seconds.
    expect(timer.running).toBe(false);
    timer.onSession(logged(100));
    jest.advanceTimersByTime(70_000);
    expect(refreshes).toBe(2);
  });

  it('made for a player already logged in, refreshes on return without running meanwhile', () => {
    // The second argument marks the player as logged in without a session. With no `expiresIn`
    // there is no period to start an interval with, yet the flag alone is enough for a resume to
    // refresh.
    timer = new TokenRefreshTimer(() => {
      refreshes += 1;
    }, true);
    jest.advanceTimersByTime(1000_000);
    expect(refreshes).toBe(0);
    timer.onAppPhase('paused');
    timer.onAppPhase('resumed');
    expect(refreshes).toBe(1);
    expect(timer.running).toBe(false);
  });

  it('does nothing on lifecycle changes while not logged', () => {
    timer.onSession({ kind: 'notLogged', repeated: false });
    timer.onAppPhase('resumed');
    timer.onAppPhase('paused');
    expect(refreshes).toBe(0);
    expect(timer.running).toBe(false);
  });
});
