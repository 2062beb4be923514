// For the session model test: the real account holders wired as the root registry wires them,
// over one fake backend whose pending calls the test answers or fails in any order, and the
// checks that every figure, list, message and page belongs to the session's player.
import { BlocRegistry } from '@/bloc/registry';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { loginAnswer, messageMap } from '@test/support/model/response/login/test_maps';
import { BalanceRepo } from '@/repository/balance_repo';
import { FavRepo } from '@/repository/fav_repo';
import type { CallableData } from '@/repository/functions/callable_client';
import { ManualBackend } from '@test/support/repository/functions/manual_backend';
import { GameRepo } from '@/repository/game_repo';
import { LoginRepo } from '@/repository/login_repo';
import { VexaPiuRepo } from '@/repository/vexa_piu_repo';
import { FavBloc } from '@/ui/common/fav/fav_bloc';
import { FavListAvailable } from '@/ui/common/fav/fav_state';
import { LaunchGameBloc } from '@/ui/common/launch/launch_game_bloc';
import { GameLaunchUrlAvailable } from '@/ui/common/launch/launch_game_state';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { InitBalanceAfterLogin } from '@/common/bloc/balance/balance_event';
import { BalanceAvailable, GetBalanceInProgress, InitialBalanceAvailable, type BalanceState } from '@/common/bloc/balance/balance_state';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LoginError, Logged, NotLogged } from '@/common/bloc/login/login_state';
import { MsgCenterBloc } from '@/common/bloc/msg_center/msg_center_bloc';
import { MessageAvailable } from '@/common/bloc/msg_center/msg_center_state';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateError, NetworkingStateInProgress } from '@/common/bloc/networking/networking_state';
import { VexaPiuBloc } from '@/common/bloc/vexa_piu/vexa_piu_bloc';
import { VexaPiuAvailable, VexaPiuError, VexaPiuInitial } from '@/common/bloc/vexa_piu/vexa_piu_state';
import { sessionAccessOf } from '@/common/session/session_access';
import { SessionClock } from '@/common/session/session_clock';

export const PLAYERS = ['mario.rossi', 'giulia.bianchi'] as const;
export type Player = (typeof PLAYERS)[number];

/** The message centre's "idTemplate" read, held in the backend so that it can be slow. */
export const TEMPLATE_READ = 'secure-store-idTemplate';

export const FUNCTIONS = [
  'authentication-login',
  'authentication-refreshToken',
  'user-getBalance',
  'user-vexaPiu',
  'user-getFavourite',
  'user-setFavourite',
  'user-launchGame',
  TEMPLATE_READ,
] as const;
export type FunctionName = (typeof FUNCTIONS)[number];

/** How a pending call settles: its answer, a refused session (result code −607), or a failure. */
export type Outcome = 'answer' | 'refused' | 'fail';

// Every figure carries its player's digit in its units, every text its player's name.
const digitOf = (player: string) => PLAYERS.indexOf(player as Player) + 1;
const playerOfToken = (token: string) => token.split('#')[0];

/** The backend's side of one player: the favourites it keeps and the tokens and figures it hands out. */
class BackendPlayers {
  private issued = 0;
  // Plain game ids; a list goes out with its player's name on each, so that the test can tell whose it is.
  readonly favourites = new Map<string, Set<string>>(PLAYERS.map((player) => [player, new Set(['g1'])]));

  token(player: string): JsonMap {
    this.issued += 1;
    return { accessToken: `${player}#a${this.issued}`, refreshToken: `${player}#r${this.issued}`, expiresIn: 3600 };
  }

  figure(player: string): number {
    this.issued += 1;
    return this.issued * 10 + digitOf(player);
  }
}

function answerFor(name: string, data: CallableData, outcome: Outcome, players: BackendPlayers): unknown {
  const refused = outcome === 'refused';
  switch (name) {
    case 'authentication-login': {
      const player = String(data.user);
      const token = players.token(player);
      const message = messageMap({ title: player, type: 'msgCenter', idTemplate: 'T1' });
      const figures = { balance: players.figure(player), bonus: digitOf(player) };
      const userData = { username: player, carta: `carta-${player}`, ims: `ims-${player}`, infoPopup: [message], esito: refused ? -607 : 0, ...figures };
      return loginAnswer(userData, token);
    }
    case 'authentication-refreshToken':
      return { accessToken: players.token(playerOfToken(String(data.refreshToken))) };
    case 'user-getBalance':
      return { data: refused ? { esito: -607 } : { esito: 0, balance: players.figure(String(data.user)), bonus: digitOf(String(data.user)), detail: [] } };
    case 'user-vexaPiu': {
      const player = String(data.userID).replace('ims-', '');
      return { data: { points: players.figure(player), coins: 0, level: 1, multiplier: 'x1', progress: 40, nextLevel: 1500 } };
    }
    case 'user-getFavourite':
    {
      const player = playerOfToken(String(data.accessToken));
      return [...players.favourites.get(player)!].map((id) => gameMap({ id: `${player}/${id}` }));
    }
    case 'user-setFavourite': {
      const list = players.favourites.get(playerOfToken(String(data.accessToken)))!;
      if (data.mode === 'add') list.add(String(data.gameID));
      else list.delete(String(data.gameID));
      return null;
    }
    case 'user-launchGame': {
      const player = String(data.user);
      const launchURL = { real: `https://giochi.example/${player}/real`, demo: `https://giochi.example/${player}/demo`, lobbyURL: `https://giochi.example/${player}/lobby` };
      return { data: { esito: refused ? -607 : 0 }, launchURL };
    }
    case TEMPLATE_READ:
      // A failed read would reject the message centre's handler: it reads "set aside" instead.
      return outcome !== 'answer';
  }
  throw new Error(`no answer for ${name}`);
}

/** What went wrong after a step, or null. */
export type Fault = string | null;

/** The real account holders over the fake backend, with their player of the moment. */
export class AccountHarness {
  readonly backend = new ManualBackend();
  private readonly players = new BackendPlayers();
  // The session each pending call was made in.
  private readonly sessionOfCall = new WeakMap<object, number>();
  readonly registry = new BlocRegistry();
  /** The player of the current session: set by a login's `Logged`, cleared by `NotLogged`. */
  owner: string | null = null;
  private readonly faults: string[] = [];
  private stepEffects = { errors: 0, logouts: 0, shownRefreshErrors: 0 };

  constructor() {
    const call = (name: string, data: CallableData) => {
      const answer = this.backend.call(name, data);
      this.sessionOfCall.set(this.backend.pending.at(-1)!, this.sessions.current);
      return answer;
    };
    const r = this.registry;
    r.register(SessionClock, () => new SessionClock());
    r.register(NetworkingBloc, () => new NetworkingBloc());
    r.register(FavBloc, () => new FavBloc(r.get(NetworkingBloc), r.get(SessionClock), new FavRepo(call)));
    const templateStore = { isIdTemplateStored: (idTemplate: string | null) => call(TEMPLATE_READ, { idTemplate }) as Promise<boolean> };
    r.register(MsgCenterBloc, () => new MsgCenterBloc(templateStore, r.get(SessionClock)));
    r.register(LoginBloc, () => new LoginBloc(r.get(FavBloc), r.get(MsgCenterBloc), r.get(NetworkingBloc), r.get(SessionClock), new LoginRepo(call)));
    r.register(LaunchGameBloc, () => new LaunchGameBloc(r.get(NetworkingBloc), sessionAccessOf(r.get(LoginBloc)), r.get(SessionClock), new GameRepo(call)));
    r.register(VexaPiuBloc, () => new VexaPiuBloc(r.get(SessionClock), new VexaPiuRepo(call)));
    r.register(BalanceBloc, () => new BalanceBloc(sessionAccessOf(r.get(LoginBloc)), r.get(NetworkingBloc), r.get(SessionClock), new BalanceRepo(call)));
    this.follow();
  }

  get sessions() {
    return this.registry.get(SessionClock);
  }
  get login() {
    return this.registry.get(LoginBloc);
  }
  get balance() {
    return this.registry.get(BalanceBloc);
  }
  get loyalty() {
    return this.registry.get(VexaPiuBloc);
  }
  get favourites() {
    return this.registry.get(FavBloc);
  }
  get messages() {
    return this.registry.get(MsgCenterBloc);
  }
  get launch() {
    return this.registry.get(LaunchGameBloc);
  }
  get networking() {
    return this.registry.get(NetworkingBloc);
  }

  /** The session's player and the app bar's seeding (as `CustomAppBar` does), then every holder's states as they come. */
  private follow(): void {
    this.login.subscribe((state) => {
      if (state instanceof Logged && !state.fromRefresh) this.owner = state.userData.username;
      if (state instanceof NotLogged) {
        this.owner = null;
        this.stepEffects.logouts += 1;
      }
      if (state instanceof LoginError && !state.fromEndedSession) this.stepEffects.shownRefreshErrors += 1;
      if (state instanceof Logged && !state.fromRefresh) void this.balance.add(new InitBalanceAfterLogin(state.userData.balance, state.userData.bonus, state));
    });
    this.networking.subscribe((state) => {
      if (state instanceof NetworkingStateError) this.stepEffects.errors += 1;
    });
    // What a listener sees at the moment of each state: the app bar's figures, the game page opened.
    this.balance.subscribe((state) => this.expectOwned('balance shown', figuresOwner(state)));
    this.loyalty.subscribe((state) => this.expectOwned('loyalty shown', state instanceof VexaPiuAvailable ? ownerOfFigure(state.response.points) : undefined));
    this.favourites.subscribe((state) => this.expectOwned('hearts shown', state instanceof FavListAvailable ? commonOwner(state.games.map((game) => game.id.split('/')[0])) : undefined));
    this.messages.subscribe((state) => this.expectOwned('message shown', state instanceof MessageAvailable && state.message ? state.message.title : undefined));
    this.launch.subscribe((state) => this.expectOwned('game page opened', state instanceof GameLaunchUrlAvailable ? state.url.split('/')[3] : undefined));
  }

  /** `undefined`: nothing of anyone's is shown. */
  private expectOwned(what: string, shownFor: string | undefined): void {
    if (shownFor !== undefined && shownFor !== this.owner) this.faults.push(`${what}: ${shownFor}'s, while the session is ${this.owner ?? 'nobody'}'s`);
  }

  /** Index in `backend.pending` of the nth pending call of that function (counted round), or -1 without one. */
  pendingIndex(name: FunctionName, nth: number): number {
    const indices = this.backend.pending.flatMap((call, index) => (call.name === name ? [index] : []));
    return indices.length === 0 ? -1 : indices[nth % indices.length];
  }

  /**
   * Settles one pending call. A call of a session that has ended may change nothing the player
   * sees: no error message and no logout (a refresh's still ends logged out, without a dialog).
   */
  async settle(index: number, outcome: Outcome): Promise<void> {
    const call = this.backend.pending[index];
    const fromEndedSession = this.sessionOfCall.get(call) !== this.sessions.current;
    this.stepEffects = { errors: 0, logouts: 0, shownRefreshErrors: 0 };
    if (outcome === 'fail' && call.name !== TEMPLATE_READ) this.backend.failAt(index, new Error('offline'));
    else this.backend.answerAt(index, answerFor(call.name, call.data, outcome, this.players));
    await drain();
    if (!fromEndedSession || call.name === 'authentication-login') return;
    const { errors, logouts, shownRefreshErrors } = this.stepEffects;
    if (call.name === 'authentication-refreshToken') {
      if (shownRefreshErrors > 0) this.faults.push('a refresh of an ended session brought an error for a dialog');
    } else if (errors > 0 || logouts > 0) {
      this.faults.push(`${call.name} of an ended session brought ${errors} error message(s) and ${logouts} logout(s)`);
    }
  }

  private pendingInSession(name: FunctionName): boolean {
    return this.backend.pending.some((call) => call.name === name && this.sessionOfCall.get(call) === this.sessions.current);
  }

  /** Every fault seen since the start, and what the holders expose now. */
  check(): Fault {
    const owner = this.owner;
    const own = (what: string, shownFor: string | undefined) => (shownFor === undefined || shownFor === owner ? [] : [`${what} is ${shownFor}'s, while the session is ${owner ?? 'nobody'}'s`]);
    const balance = this.balance.state;
    const loyalty = this.loyalty.state;
    const favourites = this.favourites.state;
    const message = this.messages.state;
    const launch = this.launch.state;
    const faults = [
      ...this.faults,
      ...own('the balance', figuresOwner(balance)),
      ...own('the last known balance', this.balance.lastKnownBalance ? ownerOfFigure(this.balance.lastKnownBalance.balance) : undefined),
      ...own('the loyalty figures', loyalty instanceof VexaPiuAvailable ? ownerOfFigure(loyalty.response.points) : undefined),
      ...(loyalty instanceof VexaPiuError && owner === null ? ['a loyalty error while nobody is logged in'] : []),
      ...own('the favourites', favourites instanceof FavListAvailable ? commonOwner(favourites.games.map((game) => game.id.split('/')[0])) : undefined),
      ...own('the message', message instanceof MessageAvailable && message.message ? message.message.title : undefined),
      ...own('the game page', launch instanceof GameLaunchUrlAvailable ? launch.url.split('/')[3] : undefined),
      ...(balance instanceof GetBalanceInProgress && !this.pendingInSession('user-getBalance') ? ['the balance in progress with no fetch of this session pending'] : []),
      ...(loyalty instanceof VexaPiuInitial && !this.pendingInSession('user-vexaPiu') ? ['the loyalty bar loading with no request of this session pending'] : []),
      ...(this.networking.state instanceof NetworkingStateInProgress && this.backend.pending.every((call) => call.name === TEMPLATE_READ) ? ['the progress overlay up with no call pending'] : []),
    ];
    return faults.length === 0 ? null : faults.join('; ');
  }
}

function ownerOfFigure(figure: number): string {
  return PLAYERS[(figure % 10) - 1] ?? `nobody (${figure})`;
}

function figuresOwner(state: BalanceState): string | undefined {
  if (state instanceof BalanceAvailable) return ownerOfFigure(state.response.balance);
  if (state instanceof InitialBalanceAvailable) return ownerOfFigure(state.balance);
  return undefined;
}

function commonOwner(owners: string[]): string | undefined {
  if (owners.length === 0) return undefined;
  return owners.every((owner) => owner === owners[0]) ? owners[0] : owners.join('+');
}

/** Lets every handler run as far as the answers given so far take it. */
export function drain(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
