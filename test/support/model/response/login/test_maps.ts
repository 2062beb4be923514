// Small login answers for the tests: each helper gives a valid map, overridable key by key.
import type { JsonMap } from '@/model/response/game_list/json_fields';

export function buttonMap(overrides: JsonMap = {}): JsonMap {
  return { title: 'OK', action: 0, url: '', ...overrides };
}

/**
 * An override of buttons replaces the list, so buttons: [] gives a message without any.
 */
export function messageMap(overrides: JsonMap = {}): JsonMap {
  return { title: 'Titolo', message: 'Testo', buttons: [buttonMap()], type: 'postLogin', ...overrides };
}

export function tokenMap(overrides: JsonMap = {}): JsonMap {
  return { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, ...overrides };
}

export function userDataMap(overrides: JsonMap = {}): JsonMap {
  return {
    username: 'mario.rossi',
    carta: '1000012345',
    balance: 12550,
    bonus: 1000,
    nome: 'Mario',
    cognome: 'Rossi',
    lastLogin: '18/12/2026 21:47',
    ims: 'IMS-1',
    token: 'web-token',
    esito: 0,
    ...overrides,
  };
}

/**
 * Each argument is merged into its own half: loginAnswer({ bonus: 0 }) changes the user data and
 * leaves the token as it was, while loginAnswer({}, { expiresIn: 0 }) does the reverse. Neither
 * can drop a half.
 */
export function loginAnswer(data: JsonMap = {}, token: JsonMap = {}): JsonMap {
  return { token: tokenMap(token), data: userDataMap(data) };
}
