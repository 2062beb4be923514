/*
 * Checks the favourites functions at two levels. Most tests call the answer functions directly
 * with a fresh store and fresh sessions, so nothing carries over between them; the last one goes
 * through the built server, with its envelope check and the endpoint that empties the lists. All
 * of them take their games from one small catalogue, which the tests only read. Refusals are
 * table-driven: each row gets its own setup, and the thrown error's status and message are
 * examined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildCatalogue } from '@devserver/catalogue/catalogue';
import { CallableError } from '@devserver/functions/function_table';
import { DemoSessions } from '@devserver/session/demo_sessions';
import { buildServer } from '@devserver/server';
import { FavouriteStore, answerGetFavourite, answerSetFavourite } from './favourites';

const catalogue = buildCatalogue('small');
const [slot, otherSlot] = catalogue.slots;
const casinoGame = catalogue.casinoGames[0];
const liveGame = catalogue.liveGames[0];

function setUp() {
  const sessions = new DemoSessions();
  const store = new FavouriteStore();
  const mario = sessions.open('mario.rossi').accessToken;
  const luigi = sessions.open('luigi.verdi').accessToken;
  // Reduces the answered game maps to their ids, so tests can compare order and content briefly.
  const get = (accessToken: string) => answerGetFavourite(store, sessions, catalogue, { accessToken }).map((game) => game.id);
  const set = (accessToken: string, mode: string, gameID: string, type = 'slot') => answerSetFavourite(store, sessions, catalogue, { accessToken, mode, gameID, type });
  return { sessions, store, mario, luigi, get, set };
}

function refusal(run: () => unknown): { status: string; message: string } {
  try {
    run();
  } catch (error) {
    assert.ok(error instanceof CallableError);
    return { status: error.status, message: error.message };
  }
  // Placed after the try block: inside it, the catch would swallow this failure and report the
  // wrong assertion.
  assert.fail('expected a callable error');
}

describe('favourites', () => {
  it('answers an empty list, never nothing, for a player without favourites', () => {
    const { mario, get } = setUp();
    assert.deepEqual(get(mario), []);
  });

  it('keeps each player\'s own list, in the order added, with games of every section', () => {
    const { mario, luigi, get, set } = setUp();
    set(mario, 'add', otherSlot.id);
    set(mario, 'add', casinoGame.id, 'casino');
    // An empty type is accepted, since the type only has to be a text; the game is looked up by
    // its id across every section.
    set(mario, 'add', liveGame.id, '');
    // Adding a game twice changes nothing: it neither appears again nor moves to the end, so the
    // expected list still starts with it.
    set(mario, 'add', otherSlot.id);
    set(luigi, 'add', slot.id);
    assert.deepEqual(get(mario), [otherSlot.id, casinoGame.id, liveGame.id]);
    assert.deepEqual(get(luigi), [slot.id]);
    set(mario, 'remove', casinoGame.id, 'casino');
    assert.deepEqual(get(mario), [otherSlot.id, liveGame.id]);
  });

  it('answers the catalogue\'s own game maps', () => {
    const { mario, set, store, sessions } = setUp();
    set(mario, 'add', slot.id);
    assert.deepEqual(answerGetFavourite(store, sessions, catalogue, { accessToken: mario }), [slot]);
  });

  it('the list outlives the session: a new login of the same player finds it', () => {
    const { sessions, mario, set, get } = setUp();
    set(mario, 'add', slot.id);
    // The list is kept under the username, not the token, so a second token for the same player
    // reads the same ids.
    assert.deepEqual(get(sessions.open('mario.rossi').accessToken), [slot.id]);
  });

  const refusals: [string, (s: ReturnType<typeof setUp>) => unknown, string][] = [
    ['no access token', (s) => answerGetFavourite(s.store, s.sessions, catalogue, {}), 'UNAUTHENTICATED'],
    ['an unknown access token', (s) => s.get('not-a-token'), 'UNAUTHENTICATED'],
    ['an expired session', (s) => (s.sessions.expire('mario.rossi'), s.get(s.mario)), 'UNAUTHENTICATED'],
    ['a change without a session', (s) => s.set('not-a-token', 'add', slot.id), 'UNAUTHENTICATED'],
    ['an unknown mode', (s) => s.set(s.mario, 'toggle', slot.id), 'INVALID_ARGUMENT'],
    ['a missing game id', (s) => s.set(s.mario, 'add', ''), 'INVALID_ARGUMENT'],
    ['an overlong game id', (s) => s.set(s.mario, 'add', 'x'.repeat(65)), 'INVALID_ARGUMENT'],
    ['a type that is not a text', (s) => answerSetFavourite(s.store, s.sessions, catalogue, { accessToken: s.mario, mode: 'add', gameID: slot.id }), 'INVALID_ARGUMENT'],
    ['a game not in the catalogue', (s) => s.set(s.mario, 'add', 'nope'), 'NOT_FOUND'],
  ];
  for (const [what, run, status] of refusals) {
    it(`refuses ${what} with an Italian message`, () => {
      const answer = refusal(() => run(setUp()));
      assert.equal(answer.status, status);
      // Looks only for a lower-case letter, so an empty text or a bare status such as NOT_FOUND
      // would fail.
      assert.match(answer.message, /[a-zà-ù]/);
    });
  }
});

describe('favourites through the server', () => {
  it('keeps a player\'s list between calls until the test endpoint empties it', async () => {
    const sessions = new DemoSessions();
    const { accessToken } = sessions.open('mario.rossi');
    // The server must share these sessions, or the token opened above would be unknown to it.
    const server = await buildServer({ sessions });
    const call = async (name: string, fields: Record<string, unknown>) =>
      (await server.inject({ method: 'POST', url: `/${PROD_PROJECT}/europe-west1/${name}`, payload: { data: { ...SIGNED_PROD_ENVELOPE, accessToken, ...fields } } })).json();
    const ids = async () => ((await call('user-getFavourite', {})).result as { id: string }[]).map((game) => game.id);
    assert.deepEqual(await ids(), []);
    await call('user-setFavourite', { mode: 'add', gameID: slot.id, type: 'slot' });
    assert.deepEqual(await ids(), [slot.id]);
    // The same token is used afterwards, so the empty answer comes from the cleared list and not
    // from a lost session.
    await server.inject({ method: 'DELETE', url: '/__dev/favourites' });
    assert.deepEqual(await ids(), []);
    await server.close();
  });
});
