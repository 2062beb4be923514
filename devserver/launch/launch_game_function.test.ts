/*
 * Tests the game launch function and the store of analytics events through injected requests to a
 * complete server. The launch tests share one `DemoSessions` with the server, so a token opened or
 * expired here takes effect in the next call. Each launch starts from a valid request and
 * overrides single fields, so an answer can be traced to the field that changed. The analytics
 * tests share one server and its list, and the refusals there count on that list being empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { demoSlots } from '@devserver/catalogue/demo_games';
import { buildServer } from '@devserver/server';
import { DemoSessions } from '@devserver/session/demo_sessions';
import { EXTERNAL_GAMES_ORIGIN, type LaunchAnswer } from './launch_game_function';

/**
 * Sent as the Host header of each launch. The function produces root-relative addresses, and the
 * tests expect them back as absolute ones on this host.
 */
const HOST = 'devserver.test:8787';
const ORIGIN = `http://${HOST}`;
/**
 * The 50 slots must include both an in-app and an external game, since the `!` marks below only
 * silence the type check. The function knows these codes as well, because every catalogue size is
 * a prefix of its largest one.
 */
const slots = demoSlots(50).games;
const inAppSlot = slots.find((game) => !game.external)!;
const externalSlot = slots.find((game) => game.external)!;

describe('user-launchGame', () => {
  let server: FastifyInstance;
  const sessions = new DemoSessions();
  let token: string;
  before(async () => {
    server = await buildServer({ sessions });
    token = sessions.open('mario.rossi').accessToken;
  });
  after(() => server.close());

  // The given fields are spread last and so replace the valid defaults. The HTTP status is not
  // checked here: callers read either `result` or `error` from the body.
  async function launch(fields: Record<string, unknown>) {
    const response = await server.inject({
      method: 'POST',
      url: `/${PROD_PROJECT}/europe-west1/user-launchGame`,
      headers: { host: HOST },
      payload: { data: { ...SIGNED_PROD_ENVELOPE, user: 'mario.rossi', carta: '1000012345', platformID: 3, accessToken: token, launchCode: inAppSlot.launchCode, ...fields } },
    });
    return response.json() as { result?: LaunchAnswer; error?: { status: string; message: string } };
  }

  it('gives each launch its own real and demo addresses of the game page on the origin the app used, and a lobby address', async () => {
    const first = (await launch({})).result!;
    const second = (await launch({ partnerID: 'vx-partner-3' })).result!;
    assert.equal(first.data.esito, 0);
    const code = encodeURIComponent(inAppSlot.launchCode);
    const launchOf = (address: string) => new URL(address).searchParams.get('launch');
    for (const answer of [first, second]) {
      const { real, demo, lobbyURL } = answer.launchURL!;
      assert.equal(new URL(real).origin + new URL(real).pathname, `${ORIGIN}/demo-pages/game/${code}`);
      assert.deepEqual([new URL(real).searchParams.get('mode'), new URL(demo).searchParams.get('mode')], ['real', 'demo']);
      assert.equal(lobbyURL, `${ORIGIN}/demo-pages/lobby`);
      // Real and demo belong to one launch and carry the same number, while the next launch gets
      // another. Comparing the numbers, not fixing their values, keeps the test independent of how
      // many launches came before.
      assert.equal(launchOf(real), launchOf(demo));
    }
    assert.notEqual(launchOf(first.launchURL!.real), launchOf(second.launchURL!.real));
  });

  it('answers an external game with addresses outside the app', async () => {
    const { launchURL } = (await launch({ launchCode: externalSlot.launchCode })).result!;
    assert.equal(new URL(launchURL!.real).origin, EXTERNAL_GAMES_ORIGIN);
    assert.equal(new URL(launchURL!.demo).origin, EXTERNAL_GAMES_ORIGIN);
  });

  it('gives a live table\'s launch code, semicolon and all, an address of its own', async () => {
    const { launchURL } = (await launch({ launchCode: 'rol;roulette_1' })).result!;
    // The semicolon is encoded as %3B, so the code stays a single path segment. A code that is not
    // among the external games gets a page on the app's origin.
    assert.equal(new URL(launchURL!.real).pathname, '/demo-pages/game/rol%3Broulette_1');
  });

  it('answers −607 without addresses for an expired or unknown session', async () => {
    const other = new DemoSessions();
    const expiring = sessions.open('giulia.bianchi').accessToken;
    sessions.expire('giulia.bianchi');
    // The first token was known to this server and then expired; the second comes from a separate
    // `DemoSessions` the server has never seen. The request still names Mario's account beside
    // Giulia's user, so −607 also shows that the session is judged before the account.
    for (const accessToken of [expiring, other.open('mario.rossi').accessToken]) {
      const answer = (await launch({ accessToken, user: 'giulia.bianchi' })).result!;
      // Compares the whole answer, so a `launchURL` key next to the −607 would fail the test.
      assert.deepEqual(answer, { data: { esito: -607, descrizione: 'Sessione scaduta' } });
    }
  });

  // 2 ** 53 is the first whole number above the safe integer range, so it is refused although it
  // is an integer. An empty partner is refused because the key is present; leaving the key out is
  // valid.
  for (const [fields, message] of [
    [{ platformID: '3' }, 'Piattaforma non valida'],
    [{ platformID: 2 ** 53 }, 'Piattaforma non valida'],
    [{ partnerID: '' }, 'Partner non valido'],
    [{ launchCode: '' }, 'Gioco non valido'],
    [{ carta: 7 }, 'Conto di gioco non valido'],
    [{ user: 'luca.verdi' }, 'Utente non valido'],
    // Mario's session naming Giulia's account, or an account of nobody.
    [{ carta: '1000067890' }, 'Utente non valido'],
    [{ carta: '1000234' }, 'Utente non valido'],
  ] as const) {
    it(`refuses ${JSON.stringify(fields)} with "${message}"`, async () => {
      assert.equal((await launch(fields)).error?.message, message);
    });
  }
});

describe('the analytics sink', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer();
  });
  after(() => server.close());

  const send = (payload: unknown) => server.inject({ method: 'POST', url: '/__dev/analytics-events', payload: payload as object });
  const listed = async (query = '') => (await server.inject({ method: 'GET', url: `/__dev/analytics-events${query}` })).json() as { name: string; params: Record<string, string> }[];

  it('keeps events with their parameters in the order sent, lists them by name and clears them', async () => {
    await send({ name: 'game_launch', params: { launchCode: 'a', carta: '1', source: 'menu-Novità' } });
    await send({ name: 'other_event', params: {} });
    const launches = await listed('?name=game_launch');
    // Compares entries rather than objects, because deepEqual ignores the order of keys and the
    // order of parameters matters here.
    assert.deepEqual(launches.map((event) => Object.entries(event.params)), [[['launchCode', 'a'], ['carta', '1'], ['source', 'menu-Novità']]]);
    assert.equal((await listed()).length, 2);
    // The refusal tests below use the same server and expect an empty list, so this clearing
    // serves them too.
    await server.inject({ method: 'DELETE', url: '/__dev/analytics-events' });
    assert.deepEqual(await listed(), []);
  });

  // One fault per payload: a name starting with a digit, a number as value, a value of 101
  // characters, a list instead of a map, and 26 parameters.
  for (const payload of [
    { name: '1bad', params: {} },
    { name: 'game_launch', params: { mode: 1 } },
    { name: 'game_launch', params: { name: 'x'.repeat(101) } },
    { name: 'game_launch', params: ['a'] },
    { name: 'game_launch', params: Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, 'v'])) },
  ]) {
    // The title is cut to 60 characters because the long payloads would otherwise fill it.
    it(`refuses and does not keep ${JSON.stringify(payload).slice(0, 60)}`, async () => {
      assert.equal((await send(payload)).statusCode, 400);
      assert.deepEqual(await listed(), []);
    });
  }
});
