import { Bloc, type Emit } from '@/bloc/bloc';
import { BalanceResponse } from '@/model/response/balance/balance_response';
import { DataResponse } from '@/model/response/data_response';
import { requireMap } from '@/model/response/game_list/json_fields';
import { SESSION_REFUSED } from '@/model/response/login/user_data';
import { BalanceRepo } from '@/repository/balance_repo';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { holdsAccessToken, type SessionAccess } from '@/common/session/session_access';
import { DROPPED, type SessionClock } from '@/common/session/session_clock';
import { ClearBalance, GetBalance, InitBalanceAfterLogin, type BalanceEvent } from './balance_event';
import { BalanceAvailable, BalanceInitial, GetBalanceInProgress, InitialBalanceAvailable, type BalanceState } from './balance_state';

export const SESSION_EXPIRED_TEXT = 'Sessione scaduta';

export type BalanceSource = Pick<BalanceRepo, 'balance'>;

/**
 * The player's last known balance and bonus: seeded from the login, refreshed by
 * silent fetches. A refused session (−607) ends the session. Every change of session
 * clears the figures, and an answer to a player who has left is dropped.
 */
export class BalanceBloc extends Bloc<BalanceEvent, BalanceState> {
  private seededLogin: object | null = null;
  private lastFigures: BalanceResponse | null = null;
  // The state a fetch put in progress goes back to when its answer cannot be used.
  private settled: BalanceState = new BalanceInitial();

  constructor(
    private readonly session: SessionAccess,
    private readonly networking: NetworkingBloc,
    private readonly sessions: SessionClock,
    private readonly repo: BalanceSource = new BalanceRepo(),
  ) {
    super(new BalanceInitial());
    this.on(InitBalanceAfterLogin, (event, emit) => this.seed(event, emit));
    this.on(GetBalance, (event, emit) => this.fetch(event, emit));
    this.on(ClearBalance, (_event, emit) => this.clear(emit));
    sessions.onAdvance(() => void this.add(new ClearBalance()));
  }

  /** The figures last shown (the login's or a fetch's), also while a fetch runs; null before any. */
  get lastKnownBalance(): BalanceResponse | null {
    return this.lastFigures;
  }

  private seed(event: InitBalanceAfterLogin, emit: Emit<BalanceState>): void {
    if (this.seededLogin === event.login) return;
    this.seededLogin = event.login;
    this.lastFigures = BalanceResponse.ofLogin(event.balance, event.bonus);
    this.settle(new InitialBalanceAvailable(event.balance, event.bonus), emit);
  }

  private clear(emit: Emit<BalanceState>): void {
    this.seededLogin = null;
    this.lastFigures = null;
    this.settle(new BalanceInitial(), emit);
  }

  private async fetch(event: GetBalance, emit: Emit<BalanceState>): Promise<void> {
    emit(new GetBalanceInProgress());
    try {
      const answer = await this.sessions.answerInSession(() => this.repo.balance(event.user, event.carta, event.accessToken));
      // The player who asked has left; the change of session has cleared the figures.
      if (answer === DROPPED) return;
      const data = requireMap(answer, 'data');
      if (DataResponse.fromMap(data).esito === SESSION_REFUSED) {
        if (holdsAccessToken(this.session, event.accessToken)) {
          this.session.logOut();
          this.networking.dispatchApiErrorEvent(SESSION_EXPIRED_TEXT);
        } else {
          emit(this.settled);
        }
        return;
      }
      this.show(BalanceResponse.fromMap(data), emit);
    } catch {
      // The fetch is silent: known figures stay on screen, and only a player with none is logged out.
      if (event.previousBalance) this.show(event.previousBalance, emit);
      else if (holdsAccessToken(this.session, event.accessToken)) this.session.logOut();
      else emit(this.settled);
    }
  }

  private show(response: BalanceResponse, emit: Emit<BalanceState>): void {
    this.lastFigures = response;
    this.settle(new BalanceAvailable(response), emit);
  }

  private settle(state: BalanceState, emit: Emit<BalanceState>): void {
    this.settled = state;
    emit(state);
  }
}
