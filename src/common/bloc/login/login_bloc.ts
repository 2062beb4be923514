import { Bloc, type Emit } from '@/bloc/bloc';
import { creationTime } from '@/bloc/creation_clock';
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { requireMap } from '@/model/response/game_list/json_fields';
import { LoginResponse } from '@/model/response/login/login_response';
import { SESSION_REFUSED, type UserData } from '@/model/response/login/user_data';
import { UserToken } from '@/model/response/login/user_token';
import type { LoginRepo } from '@/repository/login_repo';
import type { FavBloc } from '@/ui/common/fav/fav_bloc';
import { GetFav } from '@/ui/common/fav/fav_event';
import type { MsgCenterBloc } from '@/common/bloc/msg_center/msg_center_bloc';
import { AddMessage } from '@/common/bloc/msg_center/msg_center_event';
import type { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import type { SessionClock, SessionMark } from '@/common/session/session_clock';
import { LogIn, LogOut, RefreshToken, type LoginEvent } from './login_event';
import { LoginError, LoginInProgress, Logged, LoginInitial, NotLogged, type LoginState } from './login_state';

export const LOGIN_ERROR_TEXT = 'Si è verificato un errore';

/** The refresh waiting for its answer, and the refresh token it sent. */
interface RunningRefresh {
  refreshToken: string;
  done: Promise<void>;
}

/**
 * The player's session, in memory only: log in, log out, and keep the access
 * token fresh. Every other holder and screen reads the player from `Logged`.
 * A login's `Logged` and every `NotLogged` start a new session on the session
 * clock, which clears the account holders and drops what the last player asked.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private runningRefresh: RunningRefresh | null = null;

  constructor(
    private readonly favBloc: FavBloc,
    private readonly msgCenter: MsgCenterBloc,
    private readonly networking: NetworkingBloc,
    private readonly sessions: SessionClock,
    private readonly repo: LoginRepo,
  ) {
    super(new LoginInitial());
    this.on(LogIn, (event, emit) => this.onLogin(event, emit));
    this.on(LogOut, (_event, emit) => this.onLogout(emit));
    this.on(RefreshToken, (_event, emit) => this.refreshToken(emit));
  }

  private async onLogin(event: LogIn, emit: Emit<LoginState>): Promise<void> {
    this.networking.dispatchApiCallEvent();
    try {
      emit(new LoginInProgress());
      const { token, data } = LoginResponse.fromMap(await this.repo.login(event.username, event.password));
      if (data.esito === SESSION_REFUSED) {
        this.endSession(emit, data);
        this.networking.dispatchApiResponseEvent();
        return;
      }
      // The new player's session begins before anything is asked for it.
      this.sessions.advance();
      void this.favBloc.add(new GetFav(token.accessToken));
      emit(new Logged(data, token, false));
      const message = data.msgFromMessageCenter();
      if (message) void this.msgCenter.add(new AddMessage(message));
      this.networking.dispatchApiResponseEvent();
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private onLogout(emit: Emit<LoginState>): void {
    this.networking.dispatchApiCallEvent();
    this.endSession(emit);
    this.networking.dispatchApiResponseEvent();
  }

  /** `NotLogged`, and the session clock moves on: the account holders clear what the player left. */
  private endSession(emit: Emit<LoginState>, refused: UserData | null = null): void {
    emit(new NotLogged(refused));
    this.sessions.advance();
  }

  /**
   * One refresh at a time: a second request while one waits joins it, so a
   * refresh token is never sent twice. The answer belongs to the session that
   * asked: it is applied only while that session's `Logged` is still current.
   */
  private refreshToken(emit: Emit<LoginState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof Logged)) {
      this.fail(null, emit);
      return Promise.resolve();
    }
    const refreshToken = current.userToken.refreshToken;
    if (this.runningRefresh?.refreshToken === refreshToken) return this.runningRefresh.done;
    const done = this.runRefresh(refreshToken, this.sessions.mark(), emit).finally(() => {
      if (this.runningRefresh?.done === done) this.runningRefresh = null;
    });
    this.runningRefresh = { refreshToken, done };
    return done;
  }

  /**
   * An answer that finds another login on its way (`LoginInProgress`) or another player logged
   * in is dropped. One that finds the player logged out still ends, as any failed refresh does,
   * in `LoginError` and `NotLogged`; its error is marked as coming from an ended session, so a
   * login sheet opened since shows no dialog for it.
   */
  private async runRefresh(refreshToken: string, asked: SessionMark, emit: Emit<LoginState>): Promise<void> {
    try {
      const answer = await this.repo.refreshToken(refreshToken);
      const token = UserToken.fromMap(requireMap(answer, 'accessToken'));
      const now = this.state;
      if (now instanceof Logged && now.userToken.refreshToken === refreshToken) emit(new Logged(now.userData, token, true));
      else if (now instanceof NotLogged) this.fail(null, emit, !asked.isCurrent());
    } catch (error) {
      if (this.stillSessionOf(refreshToken)) this.fail(error, emit, !asked.isCurrent());
    }
  }

  /** The session that sent this refresh token is current, or nobody is logged in. */
  private stillSessionOf(refreshToken: string): boolean {
    const now = this.state;
    return now instanceof NotLogged || (now instanceof Logged && now.userToken.refreshToken === refreshToken);
  }

  private fail(error: unknown, emit: Emit<LoginState>, fromEndedSession = false): void {
    const message = FirebaseFunctionError.fromException(error)?.message ?? LOGIN_ERROR_TEXT;
    emit(new LoginError(message, creationTime(), fromEndedSession));
    this.endSession(emit);
    this.networking.dispatchApiResponseEvent();
  }
}
