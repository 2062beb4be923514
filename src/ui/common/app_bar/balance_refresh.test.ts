/*
 * Pins when BalanceRefresh asks for the balance, on a fake clock. It is fed balance states, login
 * states and app phases by hand, and the events it sends land in an array. Two triggers are
 * covered: a periodic timer started by an arriving balance, and a single fetch after a return to
 * the foreground that waits for both a delay and a refreshed login. Many cases set the period to 0
 * to silence the first trigger and watch the second alone.
 */
import { GetBalance, type BalanceEvent } from '@/common/bloc/balance/balance_event';
import { BalanceAvailable, BalanceInitial, GetBalanceInProgress, InitialBalanceAvailable } from '@/common/bloc/balance/balance_state';
import { Logged, NotLogged, type LoginState } from '@/common/bloc/login/login_state';
import { BalanceResponse } from '@/model/response/balance/balance_response';
import { UserData } from '@/model/response/login/user_data';
import { UserToken } from '@/model/response/login/user_token';
import { userDataMap } from '@test/support/model/response/login/test_maps';
import { BalanceRefresh, refreshPeriodMs } from './balance_refresh';

const USER = UserData.fromMap(userDataMap());
const LOGIN = new Logged(USER, new UserToken('access-1', 'refresh-1', 3600), false);
/**
 * The same user as LOGIN with other tokens and the flag set, so the access token in a sent event
 * tells which login it was made from.
 */
const REFRESHED = new Logged(USER, new UserToken('access-2', 'refresh-2', 3600), true);
const FETCHED = new BalanceResponse(9900, 500, []);

function setUp(seconds = 60, login: LoginState = LOGIN) {
  const sent: BalanceEvent[] = [];
  // The callbacks below read this object when they are called, so a test can change the login or
  // the period after BalanceRefresh has been built.
  const world = { login, seconds };
  const refresh = new BalanceRefresh({
    sendBalanceEvent: (event) => sent.push(event),
    loginState: () => world.login,
    updateSeconds: () => world.seconds,
  });
  const tokens = () => sent.map((event) => (event as GetBalance).accessToken);
  return { refresh, sent, world, tokens };
}

// The fake clock has to be in place before a test starts a timer, or advancing it would not reach
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refreshPeriodMs', () => {
  // Null stands for no periodic calls. 2 ** 53 is the first whole number past the safe integers
  // and is refused, while 3,000,000 seconds is a valid count whose 3,000,000,000 ms is cut to the
  // longest delay, 2,147,483,647 ms.
  it.each([
    [60, 60_000],
    [1, 1000],
    [0, null],
    [-5, null],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 53, null],
    // Past the timers' longest delay, which would otherwise fire at once, again and again.
    [3_000_000, 2 ** 31 - 1],
  ])('"balanceUpdateSeconds" %p gives a period of %p ms', (seconds, period) => {
    expect(refreshPeriodMs(seconds)).toBe(period);
  });
});

describe('BalanceRefresh', () => {
  it('shows the login figures and makes the first call one period later, then one per period', () => {
    const { refresh, sent } = setUp(60);
    refresh.onBalanceState(new InitialBalanceAvailable(12550, 1000));
    expect(refresh.currentBalance).toEqual(BalanceResponse.ofLogin(12550, 1000));
    // Stops one millisecond short of the 60-second period, so this step and the next pin the exact
    // moment of the first call.
    jest.advanceTimersByTime(59_999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([new GetBalance('mario.rossi', '1000012345', 'access-1', BalanceResponse.ofLogin(12550, 1000))]);
    // Two more periods bring the total to three. No balance state is fed in between, so the
    // repetition does not depend on an answer.
    jest.advanceTimersByTime(120_000);
    expect(sent).toHaveLength(3);
  });

  it('sends the figures on screen as the previous ones, and keeps them while a fetch runs', () => {
    const { refresh, sent } = setUp(10);
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    // This state brings no figures, so those of the last answer have to stay, both on screen and
    // as the previous balance of the next call.
    refresh.onBalanceState(new GetBalanceInProgress());
    expect(refresh.currentBalance).toEqual(FETCHED);
    jest.advanceTimersByTime(10_000);
    expect((sent[0] as GetBalance).previousBalance).toEqual(FETCHED);
  });

  it('reads the period when the timer starts, and runs one timer only', () => {
    const { refresh, sent, world } = setUp(10);
    refresh.onBalanceState(new InitialBalanceAvailable(1, 1));
    // Changed while the 10-second timer is already running. In the 30 seconds below that timer
    // makes 3 calls; one restarted at 1 second would make 30, and a second one beside it would
    // bring the total to 33.
    world.seconds = 1;
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    jest.advanceTimersByTime(30_000);
    expect(sent).toHaveLength(3);
  });

  it.each([0, -1])('with "balanceUpdateSeconds" %p makes no periodic call but still the resume one', (seconds) => {
    const { refresh, sent } = setUp(seconds);
    refresh.onBalanceState(new InitialBalanceAvailable(1, 1));
    // An hour without a call shows that no timer was started, not merely that it was slow.
    jest.advanceTimersByTime(3_600_000);
    expect(sent).toEqual([]);
    refresh.onAppPhase('resumed');
    // The resume fetch needs this refreshed login as well as the 2 seconds that follow.
    refresh.onLoginState(REFRESHED);
    jest.advanceTimersByTime(2000);
    expect(sent).toHaveLength(1);
  });

  it.each([new BalanceInitial(), new GetBalanceInProgress()])('starts no timer on %p', (state) => {
    const { refresh } = setUp(10);
    refresh.onBalanceState(state);
    expect(refresh.refreshing).toBe(false);
    expect(refresh.currentBalance).toBeNull();
  });

  it('starts no timer while the session is not logged', () => {
    const { refresh } = setUp(10, new NotLogged());
    // The same state starts a timer when the session is logged, as the tests above show, so the
    // login alone makes the difference here.
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    expect(refresh.refreshing).toBe(false);
  });

  it('stops on pause and starts again with the next balance state', () => {
    const { refresh, sent } = setUp(10);
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    refresh.onAppPhase('paused');
    // Six periods pass without a call, so the pause stopped the timer rather than delaying it.
    jest.advanceTimersByTime(60_000);
    expect(sent).toEqual([]);
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    jest.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
  });

  it('ignores a brief loss of focus', () => {
    const { refresh, sent } = setUp(10);
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    refresh.onAppPhase('inactive');
    jest.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
  });

  describe('after a return to the foreground', () => {
    it.each([
      ['the refresh answers first', 500],
      ['the refresh answers last', 3500],
    ])('fetches once, with the refreshed token, when both 2 seconds have passed and %s', (_name, refreshAt) => {
      // With a period of 0 there are no periodic calls, so every token listed belongs to the
      // resume fetch.
      const { refresh, world, tokens } = setUp(0);
      refresh.onAppPhase('resumed');
      jest.advanceTimersByTime(refreshAt);
      // Both are needed: the first changes what BalanceRefresh reads when it asks for the login,
      // the second tells it that a new login has arrived.
      world.login = REFRESHED;
      refresh.onLoginState(REFRESHED);
      // Just before the 2 seconds: only a late refresh's answer has already made the call.
      jest.advanceTimersByTime(Math.max(0, 1999 - refreshAt));
      expect(tokens()).toEqual(refreshAt < 2000 ? [] : ['access-2']);
      // Goes well past both conditions, to show that the fetch is not repeated.
      jest.advanceTimersByTime(10_000);
      expect(tokens()).toEqual(['access-2']);
    });

    it('does not fetch with the old token while the refresh is on its way', () => {
      const { refresh, sent } = setUp(0);
      refresh.onAppPhase('resumed');
      // The 2 seconds are long over, but no refreshed login has been reported, and time alone must
      // not release the fetch.
      jest.advanceTimersByTime(60_000);
      expect(sent).toEqual([]);
    });

    it('drops the pending fetch on a pause', () => {
      const { refresh, sent } = setUp(0);
      refresh.onAppPhase('resumed');
      jest.advanceTimersByTime(1000);
      refresh.onAppPhase('paused');
      // With this login and the time below both conditions would be met, so only the pause can
      // have held the fetch back.
      refresh.onLoginState(REFRESHED);
      jest.advanceTimersByTime(60_000);
      expect(sent).toEqual([]);
    });

    it('drops the pending fetch when the session ends', () => {
      const { refresh, sent, world } = setUp(0);
      refresh.onAppPhase('resumed');
      world.login = new NotLogged();
      refresh.onLoginState(world.login);
      jest.advanceTimersByTime(60_000);
      expect(sent).toEqual([]);
    });

    it('restarts the periodic calls with the answer of the resume fetch', () => {
      const { refresh, sent, world } = setUp(10);
      refresh.onBalanceState(new BalanceAvailable(FETCHED));
      // Ends the periodic timer started above, so the one call counted after the 2 seconds comes
      // from the resume fetch.
      refresh.onAppPhase('paused');
      refresh.onAppPhase('resumed');
      world.login = REFRESHED;
      refresh.onLoginState(REFRESHED);
      jest.advanceTimersByTime(2000);
      expect(sent).toHaveLength(1);
      refresh.onBalanceState(new GetBalanceInProgress());
      // The answer starts a new 10-second timer, which accounts for the second call.
      refresh.onBalanceState(new BalanceAvailable(FETCHED));
      jest.advanceTimersByTime(10_000);
      expect(sent).toHaveLength(2);
    });

    it('does nothing for a player who is not logged in', () => {
      const { refresh, sent } = setUp(10, new NotLogged());
      refresh.onAppPhase('resumed');
      // The login read through the callback is still NotLogged, as it was at the resume, so this
      // notice finds no fetch to release.
      refresh.onLoginState(REFRESHED);
      jest.advanceTimersByTime(10_000);
      expect(sent).toEqual([]);
    });
  });

  it('stops every timer on disposal', () => {
    const { refresh, sent } = setUp(10);
    refresh.onBalanceState(new BalanceAvailable(FETCHED));
    refresh.onAppPhase('resumed');
    refresh.onLoginState(REFRESHED);
    // At this point a periodic timer and a resume fetch are both waiting, and either would send
    // within the next 60 seconds if it survived.
    refresh.dispose();
    jest.advanceTimersByTime(60_000);
    expect(sent).toEqual([]);
  });
});
