/*
 * Answers the two login calls by joining the fixed player table with the live session store. A
 * login reads its two text fields, matches them against the table, and opens a session unless the
 * player is marked as refused, in which case the tokens are made up and stored nowhere. A refresh
 * trades the current refresh token for a new set through the same store. Failures leave as
 * CallableError, thrown before any answer is built.
 */
import { randomBytes } from 'node:crypto';

import { CallableError, type FunctionTable, type RequestData } from '@devserver/functions/function_table';
import { DEMO_PASSWORD, findPlayer, type DemoPlayer } from './demo_players';
import type { DemoSessions, SessionTokens } from './demo_sessions';
import { SESSION_ENDED_TEXT, SESSION_REFUSED, textField } from './session_player';

export const WRONG_CREDENTIALS_TEXT = 'Nome utente o password non corretti';

function userData(player: DemoPlayer, esito: number) {
  return {
    username: player.username,
    carta: player.carta,
    balance: player.balance,
    bonus: player.bonus,
    nome: player.nome,
    cognome: player.cognome,
    lastLogin: player.lastLogin,
    ims: player.ims,
    infoPopup: player.infoPopup,
    // The web token of account pages, new at every login.
    token: randomBytes(12).toString('hex'),
    esito,
  };
}

/** Tokens of the right shape that open no session. */
function unusableTokens(): SessionTokens {
  return { accessToken: randomBytes(16).toString('hex'), refreshToken: randomBytes(16).toString('hex'), expiresIn: 0 };
}

function login(sessions: DemoSessions, data: RequestData) {
  const user = textField(data, 'user');
  const pass = textField(data, 'pass');
  const player = findPlayer(user);
  // An unknown user and a wrong password share one error, so the answer does not tell which of the
  // two was wrong.
  if (!player || pass !== DEMO_PASSWORD) throw new CallableError('UNAUTHENTICATED', WRONG_CREDENTIALS_TEXT);
  // A refused login still carries a whole answer: the app decodes it before reading "esito".
  const token: SessionTokens = player.refused ? unusableTokens() : sessions.open(player.username);
  return { token, data: userData(player, player.refused ? SESSION_REFUSED : 0) };
}

function refreshToken(sessions: DemoSessions, data: RequestData) {
  const tokens = sessions.refresh(textField(data, 'refreshToken'));
  if (!tokens) throw new CallableError('UNAUTHENTICATED', SESSION_ENDED_TEXT);
  // The whole token set goes under the key "accessToken", a shape the login tests rely on.
  return { accessToken: tokens };
}

/** "authentication-login" and "authentication-refreshToken" for the demo players. */
export function registerLoginFunctions(functions: FunctionTable, sessions: DemoSessions): void {
  functions.register('authentication-login', (data) => login(sessions, data));
  functions.register('authentication-refreshToken', (data) => refreshToken(sessions, data));
}
