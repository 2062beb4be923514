/*
 * Checks the demo login from outside, by injecting HTTP requests into a server that each of those
 * tests builds and closes itself, and checks the session store on its own with a clock set by
 * hand. Callable functions are reached through one helper that wraps the fields in a signed
 * envelope and gives back either a result or an error. The development endpoints under /__dev are
 * plain requests beside it, used to change the token lifetime, end sessions and choose how
 * biometric prompts are answered. Tokens from one answer feed the next call, so the steps within a
 * test depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';
import { DEMO_PASSWORD } from './demo_players';
import { DemoSessions } from './demo_sessions';
import { WRONG_CREDENTIALS_TEXT } from './login_functions';
import { SESSION_ENDED_TEXT } from './session_player';

type Server = Awaited<ReturnType<typeof buildServer>>;

async function call(server: Server, name: string, fields: Record<string, unknown>) {
  // The test's fields are spread last, so a field named like one of the envelope's replaces it.
  const response = await server.inject({ method: 'POST', url: `/${PROD_PROJECT}/europe-west1/${name}`, payload: { data: { ...SIGNED_PROD_ENVELOPE, ...fields } } });
  // Answers of several shapes, read key by key.
  return response.json() as { result?: Record<string, any>; error?: { status: string; message?: string } };
}

/**
 * The password defaults to the shared demo one, so a test names it just when the password is what
 * it is about.
 */
const login = (server: Server, user: string, pass = DEMO_PASSWORD) => call(server, 'authentication-login', { user, pass });

describe('demo login', () => {
  it('logs in a plain player with a whole answer', async () => {
    const server = await buildServer();
    const { result } = await login(server, 'mario.rossi');
    assert.equal(typeof result?.token.accessToken, 'string');
    assert.equal(result?.token.expiresIn, 3600);
    // The web token is random at each login, so it is replaced by its type before comparing. The
    // rest must match exactly, which also catches a field added to the answer or dropped from it.
    assert.deepEqual(
      { ...result?.data, token: typeof result?.data.token },
      { username: 'mario.rossi', carta: '1000012345', balance: 12550, bonus: 1000, nome: 'Mario', cognome: 'Rossi', lastLogin: '18/12/2026 21:47', ims: 'IMS-MR-001', infoPopup: [], token: 'string', esito: 0 },
    );
    await server.close();
  });

  it('gives Giulia two dialogs with actions 0, 1 and 2 and a message-centre message', async () => {
    const server = await buildServer();
    const messages = (await login(server, 'giulia.bianchi')).result?.data.infoPopup as { type: string; buttons: { action: number }[] }[];
    assert.deepEqual(
      messages.map((message) => message.type),
      ['postLogin', 'postLogin', 'msgCenter'],
    );
    // Her buttons carry 0, 1, 2 and 1, and the message-centre entry has none. The set drops the
    // repeated 1 and the sort makes the order in the data irrelevant, leaving 0, 1, 2.
    assert.deepEqual([...new Set(messages.flatMap((message) => message.buttons.map((button) => button.action)))].sort(), [0, 1, 2]);
    await server.close();
  });

  it('refuses "bloccato" with −607, a whole token and one explaining dialog', async () => {
    const server = await buildServer();
    const { result } = await login(server, 'bloccato');
    assert.equal(result?.data.esito, -607);
    // A refused login must still have the three token keys, in this order, because the comparison
    // is between arrays.
    assert.deepEqual(Object.keys(result?.token ?? {}), ['accessToken', 'refreshToken', 'expiresIn']);
    assert.deepEqual(
      result?.data.infoPopup.map((message: { type: string }) => message.type),
      ['postLogin'],
    );
    await server.close();
  });

  // Each row gives a username and password that must fail with the same status and text. The
  // trailing space shows that the password is compared untrimmed.
  for (const [what, user, pass] of [
    ['a wrong password', 'mario.rossi', 'sbagliata'],
    ['an unknown user', 'nessuno', DEMO_PASSWORD],
    ['a password with a trailing space', 'mario.rossi', `${DEMO_PASSWORD} `],
  ]) {
    it(`refuses ${what} with an Italian message`, async () => {
      const server = await buildServer();
      assert.deepEqual((await login(server, user, pass)).error, { status: 'UNAUTHENTICATED', message: WRONG_CREDENTIALS_TEXT });
      await server.close();
    });
  }

  it('refuses a request without the two texts', async () => {
    const server = await buildServer();
    // The missing "pass" is caught while the fields are read, before any player is looked up,
    // hence INVALID_ARGUMENT and not UNAUTHENTICATED.
    assert.equal((await call(server, 'authentication-login', { user: 'mario.rossi' })).error?.status, 'INVALID_ARGUMENT');
    // 500 characters exceed the limit of 200 for a text field, so this fails on length although
    // both texts are present.
    assert.equal((await call(server, 'authentication-login', { user: 'x'.repeat(500), pass: 'y' })).error?.status, 'INVALID_ARGUMENT');
    await server.close();
  });

  it('rotates the refresh token and refuses the old one', async () => {
    const server = await buildServer();
    const first = (await login(server, 'mario.rossi')).result?.token;
    // The refresh answer nests its three values under the key "accessToken", so this holds the
    // whole token object and not a string.
    const renewed = (await call(server, 'authentication-refreshToken', { refreshToken: first?.refreshToken })).result?.accessToken;
    assert.deepEqual(Object.keys(renewed), ['accessToken', 'refreshToken', 'expiresIn']);
    assert.notEqual(renewed.refreshToken, first?.refreshToken);
    // The first refresh removed the old token from the store, so using it again finds no session.
    // The renewed one must still work after this failed attempt, as the next call shows.
    assert.deepEqual((await call(server, 'authentication-refreshToken', { refreshToken: first?.refreshToken })).error, { status: 'UNAUTHENTICATED', message: SESSION_ENDED_TEXT });
    assert.ok((await call(server, 'authentication-refreshToken', { refreshToken: renewed.refreshToken })).result);
    await server.close();
  });

  it('hands out tokens of the lifetime set, and ends a player\'s sessions on request', async () => {
    const server = await buildServer();
    assert.equal((await server.inject({ method: 'PUT', url: '/__dev/sessions/settings', payload: { accessTokenSeconds: 45 } })).statusCode, 200);
    // 1.5 is not a whole number and is refused with 400. The login below still gets 45, so the
    // refused request left the earlier setting alone.
    assert.equal((await server.inject({ method: 'PUT', url: '/__dev/sessions/settings', payload: { accessTokenSeconds: 1.5 } })).statusCode, 400);
    const token = (await login(server, 'mario.rossi')).result?.token;
    assert.equal(token.expiresIn, 45);
    assert.equal((await server.inject({ method: 'POST', url: '/__dev/sessions/nessuno/expire' })).statusCode, 404);
    await server.inject({ method: 'POST', url: '/__dev/sessions/mario.rossi/expire' });
    // The access token's 45 seconds play no part here: the session itself was marked as ended, and
    // that is what refuses the refresh.
    assert.equal((await call(server, 'authentication-refreshToken', { refreshToken: token.refreshToken })).error?.message, SESSION_ENDED_TEXT);
    await server.close();
  });
});

describe('demo sessions', () => {
  it('tells active, timed-out, ended and unknown access tokens apart', () => {
    let now = 1_000_000;
    // The clock is a closure over `now`, so adding to the variable moves time for the store
    // without waiting.
    const sessions = new DemoSessions(60, () => now);
    const mario = sessions.open('mario.rossi');
    const giulia = sessions.open('giulia.bianchi');
    assert.deepEqual(sessions.check(mario.accessToken), { kind: 'active', username: 'mario.rossi' });
    assert.deepEqual(sessions.check('nope'), { kind: 'unknown' });
    // Giulia's token has time left, so 'expired' can come just from her ended session. Mario's
    // check after it shows that other players are untouched.
    sessions.expire('giulia.bianchi');
    assert.deepEqual(sessions.check(giulia.accessToken), { kind: 'expired' });
    assert.deepEqual(sessions.check(mario.accessToken), { kind: 'active', username: 'mario.rossi' });
    // Mario's token was valid until 1,000,000 + 60 × 1000 = 1,060,000. The clock now reads
    // 1,061,000, which is past it; at exactly 1,060,000 it would still be active.
    now += 61_000;
    assert.deepEqual(sessions.check(mario.accessToken), { kind: 'expired' });
    // A timed-out access token does not block the refresh, which looks at the refresh token and at
    // whether the session was ended. That is why Mario gets new tokens and Giulia, below, gets
    // null.
    const renewed = sessions.refresh(mario.refreshToken);
    assert.ok(renewed);
    assert.deepEqual(sessions.check(renewed.accessToken), { kind: 'active', username: 'mario.rossi' });
    assert.equal(sessions.refresh(giulia.refreshToken), null);
  });
});

describe('devserver biometrics', () => {
  it('answers prompts as set and lists the ones shown', async () => {
    const server = await buildServer();
    const prompt = async (reason: string) => (await server.inject({ method: 'POST', url: '/__dev/biometrics/prompts', payload: { reason } })).json();
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/biometrics' })).json(), { answer: 'unavailable' });
    assert.deepEqual(await prompt('ENTRA'), { success: false });
    await server.inject({ method: 'PUT', url: '/__dev/biometrics', payload: { answer: 'yes' } });
    assert.deepEqual(await prompt('ENTRA'), { success: true });
    await server.inject({ method: 'PUT', url: '/__dev/biometrics', payload: { answer: 'no' } });
    assert.deepEqual(await prompt('Salva'), { success: false });
    // Three prompts were sent, "ENTRA" twice, yet two entries are expected, in sending order: the
    // list is not one entry per request.
    assert.deepEqual((await server.inject({ method: 'GET', url: '/__dev/biometrics/prompts' })).json(), ['ENTRA', 'Salva']);
    assert.equal((await server.inject({ method: 'PUT', url: '/__dev/biometrics', payload: { answer: 'forse' } })).statusCode, 400);
    await server.close();
  });
});
