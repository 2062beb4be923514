import type { LoginBloc } from '@/common/bloc/login/login_bloc';
import { RefreshToken } from '@/common/bloc/login/login_event';
import { Logged } from '@/common/bloc/login/login_state';
import { sessionAccessOf } from '@/common/session/session_access';
import { followSessionPhases } from './session_phase';
import type { SessionPort } from './session_port';

/** Opens the login sheet; `afterLogin` runs after that sheet's own login. */
export type OpenLoginSheet = (afterLogin?: () => void) => void;

/** The lobby's session, backed by the session holder. */
export function loginSessionPort(login: LoginBloc, openLoginSheet: OpenLoginSheet): SessionPort {
  return {
    ...sessionAccessOf(login),
    isLogged: () => login.state instanceof Logged,
    subscribe: (listener) => followSessionPhases(login, listener),
    refreshToken: () => void login.add(RefreshToken.instance),
    openLogin: openLoginSheet,
  };
}
