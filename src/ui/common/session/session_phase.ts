import { Logged, NotLogged, type LoginState } from '../../../common/bloc/login/login_state';
import type { SessionPhase } from './session_port';

/** What the lobby reads of a session state. */
export function sessionPhaseOf(state: LoginState): SessionPhase {
  if (state instanceof Logged) return { kind: 'logged', expiresIn: state.userToken.expiresIn, fromRefresh: state.fromRefresh };
  if (state instanceof NotLogged) return { kind: 'notLogged' };
  return { kind: 'other' };
}
