// What every function of a logged player checks first: its text fields, and whose session the access token opens.
import { CallableError, type RequestData } from '@devserver/functions/function_table';
import { findPlayer, type DemoPlayer } from './demo_players';
import type { DemoSessions } from './demo_sessions';

/** The result code of a login the backend refuses, and of a call made with a session that has ended. */
export const SESSION_REFUSED = -607;
const MAX_FIELD_LENGTH = 200;
export const SESSION_ENDED_TEXT = 'La sessione è scaduta: accedi di nuovo';
/** The answer, in place of any result, to a call whose session is expired or unknown. */
export const SESSION_ENDED_ANSWER = { esito: SESSION_REFUSED, descrizione: 'Sessione scaduta' } as const;

/** A text field of at most 200 characters; `allowEmpty: false` also refuses an empty one. */
export function textField(data: RequestData, key: string, { allowEmpty = true } = {}): string {
  const value = data[key];
  if (typeof value !== 'string' || (!allowEmpty && value === '') || value.length > MAX_FIELD_LENGTH) throw new CallableError('INVALID_ARGUMENT', 'Richiesta non valida');
  return value;
}

/**
 * The username of the active session `accessToken` opens, or null when that session is expired
 * or unknown. A session of another player than `user` is refused.
 */
export function sessionUsername(sessions: DemoSessions, accessToken: string, user: string): string | null {
  const session = sessions.check(accessToken);
  if (session.kind !== 'active') return null;
  if (session.username !== user) throw new CallableError('PERMISSION_DENIED', 'Utente non valido');
  return session.username;
}

/**
 * The demo player of the active session `accessToken` opens, asking with its own user name and
 * account number ("carta"); null when the session is expired or unknown. A request naming
 * another player's account is refused.
 */
export function sessionPlayer(sessions: DemoSessions, accessToken: string, user: string, carta: string): DemoPlayer | null {
  const username = sessionUsername(sessions, accessToken, user);
  if (username === null) return null;
  const player = findPlayer(username);
  if (!player || carta !== player.carta) throw new CallableError('PERMISSION_DENIED', 'Utente non valido');
  return player;
}
