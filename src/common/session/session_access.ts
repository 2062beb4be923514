import type { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogOut } from '@/common/bloc/login/login_event';
import { Logged, type LoginState } from '@/common/bloc/login/login_state';

/** The logged-in player's values that backend calls and web pages use. */
export interface SessionUser {
  /** The "accessToken" of backend calls. */
  accessToken: string;
  /** The user name ("user", "$username"). */
  username: string;
  /** The account number ("carta", "$carta"). */
  carta: string;
  /** The web token of account pages ("$token"). */
  webToken: string;
  /** The loyalty identifier. */
  ims: string;
}

/**
 * What state holders outside the session need of it: the current player, and a
 * way to end the session (a −607 answer). The session holder provides it.
 */
export interface SessionAccess {
  /** The player of the current logged-in state, or null when nobody is logged in. */
  currentUser(): SessionUser | null;
  logOut(): void;
}

/**
 * Whether this access token is the current player's. Within one session a refresh replaces the
 * token: a −607 for the old one says nothing of the session and must not end it.
 */
export function holdsAccessToken(session: SessionAccess, accessToken: string): boolean {
  return session.currentUser()?.accessToken === accessToken;
}

/** The player of the session state: only a `Logged` state has one. */
export function sessionUserOf(state: LoginState): SessionUser | null {
  if (!(state instanceof Logged)) return null;
  const { userData, userToken } = state;
  return { accessToken: userToken.accessToken, username: userData.username, carta: userData.carta, webToken: userData.token, ims: userData.ims };
}

/** The session holder seen from outside: its current player, and `LogOut`. */
export function sessionAccessOf(login: LoginBloc): SessionAccess {
  return {
    currentUser: () => sessionUserOf(login.state),
    logOut: () => void login.add(new LogOut()),
  };
}
