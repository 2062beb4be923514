/*
 * Tests the catalogue from two sides: through the server, with signed calls and the development
 * routes, and directly on a built catalogue. The server tests share one instance, and its
 * catalogue size is state that carries over from test to test, so a test that switches it puts
 * "demo" back at the end. The direct tests check what the rest relies on: repeatable data,
 * distinct ids, names and pictures, and enough variety in the smallest size.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { LIVE_TABLES } from '@devserver/data/live_tables';
import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from '@devserver/callable/signed_fixture';
import { buildServer } from '@devserver/server';
import { buildCatalogue, type CategoryRecord, type GameDataAnswer } from './catalogue';
import { startSize } from './catalogue_routes';
import type { GameRecord } from './demo_games';

/**
 * Sent only as the Host header of injected requests; nothing connects to it. The expected picture
 * addresses are built from it.
 */
const HOST = 'devserver.test:8787';

describe('game-gameData', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer();
  });
  after(() => server.close());

  // The given fields are spread last, so a test can add to the signed envelope or override any
  // part of it, the page included.
  async function gameData(fields: Record<string, unknown>) {
    const response = await server.inject({
      method: 'POST',
      url: `/${PROD_PROJECT}/europe-west1/game-gameData`,
      headers: { host: HOST },
      payload: { data: { ...SIGNED_PROD_ENVELOPE, page: 0, ...fields } },
    });
    return { status: response.statusCode, body: response.json() as { result: GameDataAnswer; error?: { status: string; message: string } } };
  }
  // For calls expected to succeed; a refused call has no result, so those tests use gameData and
  // read the error.
  const answer = async (fields: Record<string, unknown>) => (await gameData(fields)).body.result;
  const rowNames = (categories: CategoryRecord[] | undefined) => (categories ?? []).map((category) => category.name);

  it('answers a section without a menu id with its menu and its first item, a categories item with a ranking row', async () => {
    const slot = await answer({ gameType: 'slot' });
    assert.equal(slot.menu[0].style, 'categories');
    assert.ok(slot.menu.some((item) => item.style === 'classic' && item.id === 'slot-novita'));
    assert.ok(slot.menu.some((item) => item.id === 'slot-jackpot'));
    // A categories item carries its games inside its rows, so the top-level list must be absent,
    // not empty.
    assert.equal(slot.games, undefined);
    assert.ok(slot.categories?.some((category) => category.type === 'RANK' && category.games.length === 10));
    assert.ok(slot.suggestions.length > 0);
  });

  it('answers a classic item with its games and every filter group', async () => {
    const { games, filters } = await answer({ gameType: 'slot', menu: 'slot-tutte' });
    assert.ok((games ?? []).length >= 300);
    // Compares order as well as content: the groups must arrive in this sequence.
    assert.deepEqual(
      filters?.map((group) => `${group.id}_${group.type}`),
      ['functionalities_list', 'providers_list', 'themes_list', 'volatility_checkbox', 'lines_range', 'bonusBuy_list'],
    );
  });

  it('gives a logged player the recently played row, and nobody else', async () => {
    const anonymous = rowNames((await answer({ gameType: 'slot' })).categories);
    const logged = rowNames((await answer({ gameType: 'slot', accessToken: 'tok-mario' })).categories);
    assert.equal(anonymous.includes('Giocati di recente'), false);
    // Only row names are compared: the personal row comes first and the others keep their order
    // behind it.
    assert.deepEqual(logged, ['Giocati di recente', ...anonymous]);
  });

  it('lists every live table id in the Casinò Live categories and none of the unknown', async () => {
    const live = await answer({ gameType: 'casinoLive' });
    // A table can stand both in the featured row and in the row of its kind; the set counts it
    // once, so the comparison with the full table list holds.
    const listed = new Set((live.categories ?? []).flatMap((category) => category.gamesLive ?? []));
    assert.deepEqual([...listed].sort(), LIVE_TABLES.map((table) => table.id).sort());
    const roulette = await answer({ gameType: 'casinoLive', menu: 'live-roulette' });
    assert.ok(roulette.gamesLive?.every((id) => id.startsWith('vxl-roulette-')));
  });

  it('serves at least 60 casino games', async () => {
    assert.ok(((await answer({ gameType: 'casino', menu: 'casino-tutti' })).games ?? []).length >= 60);
  });

  it('makes picture addresses absolute to the origin the client used', async () => {
    const { games } = await answer({ gameType: 'slot', menu: 'slot-novita' });
    assert.ok(games?.every((game) => game.images.thumbURL === `http://${HOST}/demo-images/games/${game.id}.webp`));
  });

  // Each case breaks one rule. The second menu id exists, but in the slot section, so the lookup
  // must stay within the section asked for. An empty token is refused, not treated as an anonymous
  // player.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unknown game type', { gameType: 'bingo' }, 'INVALID_ARGUMENT'],
    ['a menu id the section does not have', { gameType: 'casino', menu: 'slot-tutte' }, 'NOT_FOUND'],
    ['an empty access token', { gameType: 'slot', accessToken: '' }, 'INVALID_ARGUMENT'],
  ];
  for (const [name, fields, status] of refusals) {
    it(`refuses ${name}`, async () => {
      const response = await gameData(fields);
      // Checks the status word in the error body, not the HTTP code.
      assert.equal(response.body.error?.status, status);
    });
  }

  it('switches catalogue size at run time, and refuses an unknown size', async () => {
    // Counts the games of the item that lists all slots, so the number equals the slot count of
    // the current size.
    const count = async () => ((await answer({ gameType: 'slot', menu: 'slot-tutte' })).games ?? []).length;
    const put = (size: unknown) => server.inject({ method: 'PUT', url: '/__dev/catalogue', payload: { size } });
    // The order goes down and up again, so a switch has to work in both directions.
    for (const [size, slots] of [['large', 5000], ['small', 50], ['medium', 500], ['huge', 20000]] as const) {
      assert.equal((await put(size)).statusCode, 200);
      assert.equal(await count(), slots, size);
    }
    assert.equal((await put('enorme')).statusCode, 400);
    // Later tests use the same server and expect the demo size.
    await put('demo');
    assert.ok((await count()) >= 300);
  });

  it('still serves the picture of a game of a larger catalogue after a switch to a smaller one', async () => {
    await server.inject({ method: 'PUT', url: '/__dev/catalogue', payload: { size: 'huge' } });
    await server.inject({ method: 'PUT', url: '/__dev/catalogue', payload: { size: 'small' } });
    // An id from the huge catalogue, far beyond the 50 slots of the small one now in use: a client
    // may still show games it was given before the switch.
    const picture = await server.inject({ method: 'GET', url: '/demo-images/games/s19999.webp' });
    assert.equal(picture.statusCode, 200);
    await server.inject({ method: 'PUT', url: '/__dev/catalogue', payload: { size: 'demo' } });
  });

  it('serves a distinct WebP picture for each game and its landscape variant, at twice the size they are drawn', async () => {
    const picture = (file: string) => server.inject({ method: 'GET', url: `/demo-images/games/${file}` });
    // Promise.all returns results in the order of its input, whichever request finishes first, so
    // the names on the left match the files on the right.
    const [first, second, landscape, missing, png] = await Promise.all(['s0001.webp', 'c001.webp', 's0001-landscape.webp', 'nope.webp', 's0001.png'].map(picture));
    // The portrait pictures are 320 by 400 pixels and the landscape one 640 by 360, read from the
    // image data and not only from the headers.
    for (const [response, size] of [[first, [320, 400]], [second, [320, 400]], [landscape, [640, 360]]] as const) {
      assert.equal(response.headers['content-type'], 'image/webp');
      const { format, width, height } = await sharp(response.rawPayload).metadata();
      assert.deepEqual([format, width, height], ['webp', ...size]);
    }
    // The game s0001 exists, as its WebP picture above shows; only the file type is refused.
    assert.equal(png.statusCode, 404);
    assert.notDeepEqual(first.rawPayload, second.rawPayload);
    assert.notDeepEqual(first.rawPayload, landscape.rawPayload);
    assert.equal(missing.statusCode, 404);
  });
});

describe('demo catalogue data', () => {
  // Built once while the tests are being declared and then only read by them.
  const catalogue = buildCatalogue('demo');
  const slots = catalogue.slots;

  it('is the same on every build, and each size starts with the smaller ones', () => {
    assert.deepEqual(buildCatalogue('demo').slots, slots);
    // A game must not depend on how many are made after it, or ids and pictures would change
    // meaning between sizes.
    assert.deepEqual(buildCatalogue('small').slots, slots.slice(0, 50));
  });

  it('gives every game its own id, name and picture', () => {
    const games = [...slots, ...catalogue.casinoGames];
    // A set drops duplicates, so its size equals the number of games only when every value is
    // different.
    for (const key of ['id', 'name'] as const) assert.equal(new Set(games.map((game) => game[key])).size, games.length);
    assert.equal(new Set(games.map((game) => game.images.thumbURL)).size, games.length);
  });

  it('has, in its smallest size, a game for every badge and bar of a tile', () => {
    // The 50 slots of this size must cover each combination below, including the pairs that differ
    // only in a missing field, such as a promotion with and without its address.
    const small: readonly GameRecord[] = buildCatalogue('small').slots;
    const has = (test: (game: GameRecord) => boolean) => small.some(test);
    assert.ok(has((game) => game.isNew));
    assert.ok(has((game) => game.hasPromo === true && game.promoURL !== undefined));
    assert.ok(has((game) => game.hasPromo === true && game.promoURL === undefined));
    assert.ok(has((game) => game.info.exclusive === 1 && game.info.jackpot === 0));
    assert.ok(has((game) => game.info.exclusive === 1 && game.info.jackpotValue !== undefined));
    assert.ok(has((game) => game.info.jackpot > 0 && game.info.jackpotValue === undefined));
    assert.ok(has((game) => game.partnerID === undefined));
  });

  it('reads its size from VEXA_CATALOGUE', () => {
    // The environment is passed in as an object, so the test leaves process.env alone.
    assert.equal(startSize({}), 'demo');
    assert.equal(startSize({ VEXA_CATALOGUE: 'large' }), 'large');
    assert.throws(() => startSize({ VEXA_CATALOGUE: 'enorme' }));
  });
});
