import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { runInNewContext } from 'node:vm';

import { buildServer } from '@devserver/server';
import { DEMO_LOBBY_PATH } from './game_pages';
import { REDIRECT_PATH, REDIRECT_TARGET_PATH } from './link_pages';
import { PROMO_BANNER_PATH } from './promo_banner_pages';

describe('demo web pages', () => {
  let server: FastifyInstance;
  before(async () => {
    server = await buildServer();
  });
  after(() => server.close());

  const get = (url: string) => server.inject({ method: 'GET', url });
  const closes = async () => (await get('/__dev/game-closes')).json();

  it('a game page shows its launch, defines manualCloseSession() and links back to the lobby', async () => {
    const response = await get('/demo-pages/game/s0001?mode=real&launch=7');
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    assert.match(response.body, /Partita con soldi veri/);
    assert.match(response.body, /data-testid="game-launch">7</);
    assert.match(response.body, /window\.manualCloseSession = function/);
    // The question mark is escaped because this text becomes a regular expression; it has to match
    // the literal start of the query.
    assert.match(response.body, new RegExp(`href="${DEMO_LOBBY_PATH}\\?`));
  });

  // The exact counts hold because no earlier test posts a close or opens the lobby; the game page
  // test looks at the lobby link without following it.
  it('records the session closes the games report and the visits of the lobby, until cleared', async () => {
    // The text/plain type matches what sendBeacon posts, and it hands the route a string to parse
    // itself; a body already parsed to an object would be refused with 400.
    const beacon = (payload: string) => server.inject({ method: 'POST', url: '/__dev/game-closes', headers: { 'content-type': 'text/plain;charset=UTF-8' }, payload });
    assert.equal((await beacon(JSON.stringify({ gameId: 's0001', mode: 'demo', launch: '3', extra: 1 }))).statusCode, 200);
    assert.equal((await beacon('{non json')).statusCode, 400);
    // Values are cut to 200 characters, so 3000 become 200. The numeric launch and the absent mode
    // both end up as empty text, since non-strings are not converted.
    assert.equal((await beacon(JSON.stringify({ gameId: 'g'.repeat(3000), launch: 4 }))).statusCode, 200);
    await get(`${DEMO_LOBBY_PATH}?uscita=gioco`);
    assert.deepEqual(await closes(), {
      closes: [
        { gameId: 's0001', mode: 'demo', launch: '3' },
        { gameId: 'g'.repeat(200), mode: '', launch: '' },
      ],
      lobbyVisits: 1,
    });
    await server.inject({ method: 'DELETE', url: '/__dev/game-closes' });
    assert.deepEqual(await closes(), { closes: [], lobbyVisits: 0 });
  });

  it('a page shows the parameters it received, as text', async () => {
    // The encoded name decodes to a script element, which has to come back as escaped text in the
    // parameter list.
    const response = await get('/demo-pages/account/ricarica?token=w3b&carta=C42&nome=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    assert.match(response.body, /data-parameter="token">w3b</);
    assert.match(response.body, /data-parameter="carta">C42</);
    assert.doesNotMatch(response.body, /<script>alert/);
    assert.match(response.body, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
  });

  it('a game page puts its launch values in its script as data only', async () => {
    const response = await get(`/demo-pages/game/s1?mode=demo&launch=${encodeURIComponent('</script><script>alert(1)</script>')}`);
    assert.doesNotMatch(response.body, /<\/script><script>alert/);
  });

  it('the redirect page sends the browser on with a server redirect', async () => {
    // An injected request does not follow redirects, so the 302 and its location can be read
    // directly.
    const response = await get(REDIRECT_PATH);
    assert.equal(response.statusCode, 302);
    assert.equal(response.headers.location, `${REDIRECT_TARGET_PATH}?da=reindirizzamento`);
  });

  it('the promotions page embeds the frame that asks for a login, with a trusted and an untrusted backUrl', async () => {
    // The frame is a separate document, so its script has to be fetched from its own address.
    assert.match((await get('/demo-pages/promozioni')).body, /<iframe[^>]+src="\/demo-pages\/promozioni\/riquadro"/);
    const frame = (await get('/demo-pages/promozioni/riquadro')).body;
    assert.match(frame, /message: 'action from iframe', action: 'login'/);
    assert.match(frame, /location\.origin \+ '\/demo-pages\/promozioni\/natale\?/);
    assert.match(frame, /https:\/\/promo\.altro-sito\.example\/natale/);
  });

  it('the links page has an "isExternal=true" link, a link to the redirect and one for a new window', async () => {
    const body = (await get('/demo-pages/link')).body;
    assert.match(body, /href="[^"]*isExternal=true"/);
    assert.match(body, new RegExp(`href="${REDIRECT_PATH}"`));
    assert.match(body, /target="_blank"/);
  });

  /** What the app reads from a banner page: its head script run over storage another banner left at "999". */
  const reportOf = async (id: string) => {
    const body = (await get(`${PROMO_BANNER_PATH}?page=${id}`)).body;
    // The lazy match stops at the first closing tag, which takes the head script alone.
    const script = /<script>([\s\S]*?)<\/script>/.exec(body)?.[1] ?? '';
    // Starting from "999" tells a page that removes the key from one that leaves it alone: the
    // first gives null, the second would give 999.
    const items = new Map<string, string>([['bannerH', '999']]);
    const localStorage = { setItem: (key: string, value: string) => items.set(key, String(value)), removeItem: (key: string) => items.delete(key) };
    // The script sees this localStorage as its global, and no browser is needed.
    runInNewContext(script, { localStorage });
    // Parsing keeps the stored forms apart: the text 240 gives a number, "224" with its quotes
    // gives a string, and a removed key falls back to 'null' and gives null.
    return JSON.parse(items.get('bannerH') ?? 'null') as unknown;
  };

  it('the banner pages leave "bannerH" as each case needs: heights, a JSON text, 0, and nothing', async () => {
    // The id 'x' has no entry, so it gets the default page, which removes the key just as
    // 'casinolive' does.
    assert.deepEqual(
      { slot: await reportOf('slot'), casino: await reportOf('casino'), casinolive: await reportOf('casinolive'), nascosto: await reportOf('nascosto'), unknown: await reportOf('x') },
      { slot: 240, casino: '224', casinolive: null, nascosto: 0, unknown: null },
    );
  });

  it('a banner page links with the player placeholders to a trusted page and an untrusted one, and has an "isExternal=true" link', async () => {
    const body = (await get(`${PROMO_BANNER_PATH}?page=slot`)).body;
    // The placeholders must stay unfilled, hence the escaped dollar signs, and the ampersands
    // appear as &amp; because the page escapes its attribute values.
    assert.match(body, /href="\/demo-pages\/promozioni\/natale\?da=banner&amp;utente=\$username&amp;carta=\$carta&amp;token=\$token"/);
    assert.match(body, /href="https:\/\/promo\.altro-sito\.example\/[^"]*\$token"/);
    assert.match(body, /href="[^"]*isExternal=true"/);
  });
});
