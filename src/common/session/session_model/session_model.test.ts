/*
 * Runs random sequences of logins, logouts, refreshes, screen requests and backend answers against
 * the real event flow, and checks after each step that what the holders keep belongs to the
 * session's player. Steps send events without waiting for their result; the calls stay pending in
 * the harness until a Settle step answers, refuses or fails them, so answers can land after the
 * session has changed. A list of fixed sequences is run both test by test and as examples of the
 * random property.
 */
import * as fc from 'fast-check';

import { AddFav, GetFav, RemoveFav } from '@/ui/common/fav/fav_event';
import { FavListAvailable } from '@/ui/common/fav/fav_state';
import { LaunchGame } from '@/ui/common/launch/launch_game_event';
import { Provenienza } from '@/model/misc/provenienza';
import { PostLoginMessage } from '@/model/response/login/post_login_message';
import { GetBalance } from '@/common/bloc/balance/balance_event';
import { LogIn, LogOut, RefreshToken } from '@/common/bloc/login/login_event';
import { AddMessage } from '@/common/bloc/msg_center/msg_center_event';
import { GetVexaPiuData } from '@/common/bloc/vexa_piu/vexa_piu_event';
import { sessionUserOf } from '@/common/session/session_access';
import { AccountHarness, drain, FUNCTIONS, PLAYERS, type FunctionName, type Outcome, type Player } from '@test/support/common/session/session_model/account_harness';

type Command = fc.AsyncCommand<object, AccountHarness>;

/** One thing a player, a screen or the backend does; afterwards every holder must still be the session's player's. */
abstract class Step implements Command {
  /**
   * No step has a precondition, so a generated or shortened sequence stays valid in any order.
   * Steps that need a player or a pending call do nothing when there is none.
   */
  check = () => true;
  async run(_model: object, real: AccountHarness): Promise<void> {
    await this.act(real);
    // The event has only been sent at this point; draining lets its follow-up work run before the
    // holders are checked.
    await drain();
    const fault = real.check();
    // Throwing fails the run at the step that broke the rule, and fast-check then looks for a
    // shorter failing sequence.
    if (fault) throw new Error(fault);
  }
  abstract act(real: AccountHarness): void | Promise<void>;
  /**
   * fast-check prints a failing sequence through these texts, so each names its step together with
   * its parameters.
   */
  abstract toString(): string;
}

/** What screens send, always for the player of the current session state. */
const playerNow = (real: AccountHarness) => sessionUserOf(real.login.state);

class LogInAs extends Step {
  constructor(readonly player: Player) {
    super();
  }
  /**
   * Sent whatever the current state, so a login can also arrive while another player is in or an
   * earlier login is still pending.
   */
  act(real: AccountHarness) {
    void real.login.add(new LogIn(this.player, 'demo1234'));
  }
  toString = () => `logIn(${this.player})`;
}

class LogOutNow extends Step {
  act(real: AccountHarness) {
    void real.login.add(new LogOut());
  }
  toString = () => 'logOut';
}

class Refresh extends Step {
  act(real: AccountHarness) {
    void real.login.add(RefreshToken.instance);
  }
  toString = () => 'refreshToken';
}

/** The app back in front: the main screen's refresh and, 2 s on, the balance button's fetch. */
class Resume extends Step {
  act(real: AccountHarness) {
    // The user is read once, before the refresh is sent, so the balance fetch carries the old
    // access token. If the refresh is answered first, the fetch settles for a token that has been
    // replaced.
    const user = playerNow(real);
    if (!user) return;
    void real.login.add(RefreshToken.instance);
    void real.balance.add(new GetBalance(user.username, user.carta, user.accessToken, real.balance.lastKnownBalance));
  }
  toString = () => 'resume';
}

/** The balance button's periodic fetch, with the figures it shows. */
class TickBalance extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    if (user) void real.balance.add(new GetBalance(user.username, user.carta, user.accessToken, real.balance.lastKnownBalance));
  }
  toString = () => 'tickBalance';
}

/** The profile sheet's fetch before any fetched figures: without previous ones. */
class OpenProfile extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    // With null for the previous figures there is nothing to fall back on when the fetch fails, a
    // case the fixed sequences cover together with a replaced token.
    if (user) void real.balance.add(new GetBalance(user.username, user.carta, user.accessToken, null));
  }
  toString = () => 'openProfile';
}

class FetchLoyalty extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    // The event carries the loyalty identifier and no access token, so a late answer cannot be
    // tied to its player by comparing tokens.
    if (user) void real.loyalty.add(new GetVexaPiuData(user.ims));
  }
  toString = () => 'fetchLoyalty';
}

/** The favourites screen's load, shown or not. */
class LoadFavourites extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    if (user) void real.favourites.add(new GetFav(user.accessToken));
  }
  toString = () => 'loadFavourites';
}

class ToggleFavourite extends Step {
  constructor(readonly game: 'g1' | 'g2') {
    super();
  }
  act(real: AccountHarness) {
    const user = playerNow(real);
    if (!user) return;
    const list = real.favourites.state;
    // Entries are looked up under the current player's name, as in "user/g1". Before a list has
    // loaded nothing counts as shown, so the step adds the game.
    const shown = list instanceof FavListAvailable && list.includes(`${user.username}/${this.game}`);
    void real.favourites.add(shown ? new RemoveFav(user.accessToken, this.game, 'slot') : new AddFav(user.accessToken, this.game, 'slot'));
  }
  toString = () => `toggleFavourite(${this.game})`;
}

class Launch extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    if (!user) return;
    const request = { platformId: '7', launchCode: 'tesoro', provider: 'Aurora', partnerID: '', external: false, isReal: true, gameName: 'Tesoro', provenienza: Provenienza.PROV_MENU, menuName: 'Novità', categoryName: '', isFromDetail: false };
    void real.launch.add(LaunchGame.forUser(user, request));
  }
  toString = () => 'launch';
}

/** A message-centre message whose "idTemplate" read waits in the backend until settled. */
class AddCentreMessage extends Step {
  act(real: AccountHarness) {
    const user = playerNow(real);
    // The template is not null, because SecureStorage answers a null one without reading the store
    // and there would be no read to settle late.
    if (user) void real.messages.add(new AddMessage(new PostLoginMessage(user.username, 'Testo', [], 'T1', 'msgCenter')));
  }
  toString = () => 'addMessage';
}

/** The backend answers, refuses (−607) or fails the nth pending call of a function, if there is one. */
class Settle extends Step {
  constructor(
    readonly name: FunctionName,
    readonly nth: number,
    readonly outcome: Outcome,
  ) {
    super();
  }
  async act(real: AccountHarness) {
    // A negative index means that fewer calls of this function are pending than nth asks for, and
    // the step does nothing.
    const index = real.pendingIndex(this.name, this.nth);
    if (index >= 0) await real.settle(index, this.outcome);
  }
  toString = () => `settle(${this.name}, ${this.nth}, ${this.outcome})`;
}

/**
 * Settle appears twice: once with any of the three outcomes and once always answering, which
 * raises the share of answers. fc.nat(3) gives 0 to 3, so up to the fourth pending call of a
 * function can be settled ahead of the earlier ones.
 */
const commands = fc.commands(
  [
    fc.constantFrom(...PLAYERS).map((player) => new LogInAs(player)),
    fc.constant(new LogOutNow()),
    fc.constant(new Refresh()),
    fc.constant(new Resume()),
    fc.constant(new TickBalance()),
    fc.constant(new OpenProfile()),
    fc.constant(new FetchLoyalty()),
    fc.constant(new LoadFavourites()),
    fc.constantFrom('g1' as const, 'g2' as const).map((game) => new ToggleFavourite(game)),
    fc.constant(new Launch()),
    fc.constant(new AddCentreMessage()),
    fc.tuple(fc.constantFrom(...FUNCTIONS), fc.nat(3), fc.constantFrom<Outcome>('answer', 'refused', 'fail')).map(([name, nth, outcome]) => new Settle(name, nth, outcome)),
    // Settling is most of what happens: answers arrive in every order.
    fc.tuple(fc.constantFrom(...FUNCTIONS), fc.nat(3)).map(([name, nth]) => new Settle(name, nth, 'answer')),
  ],
  { maxCommands: 40 },
);

/**
 * The login is complete only after the second step; until then the authentication call is pending
 * and steps that need a player do nothing.
 */
const logInAndAnswer = (player: Player) => [new LogInAs(player), new Settle('authentication-login', 0, 'answer')];

/** Runs found by the property before each fault was mended, kept so that each stays mended. */
const counterexamples: [string, Command[]][] = [
  [
    'another player\'s balance: Mario\'s fetch answers after Giulia has logged in',
    [...logInAndAnswer('mario.rossi'), new TickBalance(), new LogOutNow(), ...logInAndAnswer('giulia.bianchi'), new Settle('user-getBalance', 0, 'answer')],
  ],
  [
    'loyalty across players: Mario\'s figures answer after his logout',
    [...logInAndAnswer('mario.rossi'), new FetchLoyalty(), new LogOutNow(), new Settle('user-vexaPiu', 0, 'answer')],
  ],
  [
    'favourites cleared only by a screen: Mario\'s list stays after a logout with the screen away',
    [...logInAndAnswer('mario.rossi'), new Settle('user-getFavourite', 0, 'answer'), new LogOutNow()],
  ],
  [
    'message centre: a slow "idTemplate" read ends after the logout',
    [...logInAndAnswer('mario.rossi'), new LogOutNow(), new Settle('secure-store-idTemplate', 0, 'answer')],
  ],
  [
    'a stale refresh\'s error: the refresh fails after the logout',
    [...logInAndAnswer('mario.rossi'), new Refresh(), new LogOutNow(), new Settle('authentication-refreshToken', 0, 'fail')],
  ],
  [
    'the balance left in progress: −607 for the token a refresh has replaced',
    [...logInAndAnswer('mario.rossi'), new OpenProfile(), new Refresh(), new Settle('authentication-refreshToken', 0, 'answer'), new Settle('user-getBalance', 0, 'refused')],
  ],
  [
    'the balance left in progress: a failure without previous figures for a replaced token',
    [...logInAndAnswer('mario.rossi'), new OpenProfile(), new Refresh(), new Settle('authentication-refreshToken', 0, 'answer'), new Settle('user-getBalance', 0, 'fail')],
  ],
  [
    'launch across players: −607 to Mario\'s launch after Giulia has logged in',
    [...logInAndAnswer('mario.rossi'), new Launch(), new LogOutNow(), ...logInAndAnswer('giulia.bianchi'), new Settle('user-launchGame', 0, 'refused')],
  ],
  [
    'launch across players: Mario\'s game page answers after Giulia has logged in',
    [...logInAndAnswer('mario.rossi'), new Launch(), new LogOutNow(), ...logInAndAnswer('giulia.bianchi'), new Settle('user-launchGame', 0, 'answer')],
  ],
];

/**
 * Each run gets its own harness, so nothing carries over between sequences. The model is empty
 * because the expected result is the harness's own check, not a parallel copy of the state.
 */
const run = (steps: Iterable<Command>) => fc.asyncModelRun(() => ({ model: {}, real: new AccountHarness() }), steps);

describe('one player at a time, whatever the order of the answers', () => {
  // In the loyalty sequence, for example, the player logs in, the figures are requested, the
  // logout ends the session, and only then does the request answer. The check after that last step
  // must find no trace of those figures.
  it.each(counterexamples)('%s', async (_fault, steps) => {
    await run(steps);
  });

  it('every figure, list, message and page belongs to the session\'s player, and nothing waits on a dropped answer', async () => {
    // The fixed sequences are tried ahead of the generated ones. Their steps hold only their
    // parameters, so the same instances can be run again here.
    await fc.assert(
      fc.asyncProperty(commands, (steps) => run(steps)),
      { numRuns: 300, examples: counterexamples.map(([, steps]): [Command[]] => [steps]) },
    );
  });
});
