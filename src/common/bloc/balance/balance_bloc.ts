import { Bloc, type Emit } from '../../../bloc/bloc';
import { BalanceResponse } from '../../../model/response/balance/balance_response';
import { DataResponse } from '../../../model/response/data_response';
import { requireMap } from '../../../model/response/game_list/json_fields';
import { SESSION_REFUSED } from '../../../model/response/login/user_data';
import { BalanceRepo } from '../../../repository/balance_repo';
import type { NetworkingBloc } from '../networking/networking_bloc';
import type { SessionAccess } from '../../session/session_access';
import { GetBalance, InitBalanceAfterLogin, type BalanceEvent } from './balance_event';
import { BalanceAvailable, BalanceInitial, GetBalanceInProgress, InitialBalanceAvailable, type BalanceState } from './balance_state';

export const SESSION_EXPIRED_TEXT = 'Sessione scaduta';

export type BalanceSource = Pick<BalanceRepo, 'balance'>;

/**
 * The player's last known balance and bonus: seeded from the login, refreshed by
 * silent fetches. A refused session (−607) ends the session.
 */
export class BalanceBloc extends Bloc<BalanceEvent, BalanceState> {
  private seededLogin: object | null = null;
  private lastFigures: BalanceResponse | null = null;

  constructor(
    private readonly session: SessionAccess,
    private readonly networking: NetworkingBloc,
    private readonly repo: BalanceSource = new BalanceRepo(),
  ) {
    super(new BalanceInitial());
    this.on(InitBalanceAfterLogin, (event, emit) => this.seed(event, emit));
    this.on(GetBalance, (event, emit) => this.fetch(event, emit));
  }

  /** The figures last shown (the login's or a fetch's), also while a fetch runs; null before any. */
  get lastKnownBalance(): BalanceResponse | null {
    return this.lastFigures;
  }

  private seed(event: InitBalanceAfterLogin, emit: Emit<BalanceState>): void {
    if (this.seededLogin === event.login) return;
    this.seededLogin = event.login;
    this.lastFigures = BalanceResponse.ofLogin(event.balance, event.bonus);
    emit(new InitialBalanceAvailable(event.balance, event.bonus));
  }

  private async fetch(event: GetBalance, emit: Emit<BalanceState>): Promise<void> {
    emit(new GetBalanceInProgress());
    try {
      const data = requireMap(await this.repo.balance(event.user, event.carta, event.accessToken), 'data');
      if (DataResponse.fromMap(data).esito === SESSION_REFUSED) {
        if (this.askedByCurrentSession(event)) {
          this.session.logOut();
          this.networking.dispatchApiErrorEvent(SESSION_EXPIRED_TEXT);
        }
        return;
      }
      this.show(BalanceResponse.fromMap(data), emit);
    } catch {
      // The fetch is silent: known figures stay on screen, and only a player with none is logged out.
      if (event.previousBalance) this.show(event.previousBalance, emit);
      else if (this.askedByCurrentSession(event)) this.session.logOut();
    }
  }

  private show(response: BalanceResponse, emit: Emit<BalanceState>): void {
    this.lastFigures = response;
    emit(new BalanceAvailable(response));
  }

  /**
   * A refusal ends only the session whose token asked: an answer for a token that a refresh or a
   * new login has replaced in the meantime says nothing of the current one.
   */
  private askedByCurrentSession(event: GetBalance): boolean {
    return this.session.currentUser()?.accessToken === event.accessToken;
  }
}
