import type { Bloc } from '@/bloc/bloc';
import { Logged, NotLogged, type LoginState } from '@/common/bloc/login/login_state';
import type { SessionPhase } from './session_port';

/** What the lobby reads of a session state; `wasNotLogged` tells whether the last `Logged` or `NotLogged` before it was a `NotLogged`. */
export function sessionPhaseOf(state: LoginState, wasNotLogged: boolean): SessionPhase {
  if (state instanceof Logged) return { kind: 'logged', expiresIn: state.userToken.expiresIn, fromRefresh: state.fromRefresh };
  if (state instanceof NotLogged) return { kind: 'notLogged', repeated: wasNotLogged };
  return { kind: 'other' };
}

/** Delivers the phase of every new session state, each told whether it repeats a `NotLogged`. */
export function followSessionPhases(login: Pick<Bloc<object, LoginState>, 'state' | 'subscribe'>, listener: (phase: SessionPhase) => void): () => void {
  let wasNotLogged = login.state instanceof NotLogged;
  return login.subscribe((state) => {
    const phase = sessionPhaseOf(state, wasNotLogged);
    if (state instanceof Logged || state instanceof NotLogged) wasNotLogged = state instanceof NotLogged;
    listener(phase);
  });
}
