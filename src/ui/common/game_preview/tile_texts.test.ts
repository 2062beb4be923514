/*
 * Checks the small text helpers of the tiles: rank padding, font fitting, the absolute-address
 * test and the filling of promotion addresses. The last group fixes which hosts may receive the
 * player's values.
 */
import { isAbsoluteUri } from './absolute_uri';
import { fitFontSize } from '@/ui/common/text/fit_font_size';
import { promoAddress } from './promo_address';
import { getRakString } from './rank_string';

describe('texts and addresses of the tiles', () => {
  // Padding only adds digits, so 100 keeps its three.
  it.each([
    [1, '01'],
    [7, '07'],
    [12, '12'],
    [100, '100'],
  ])('rank %i is drawn as %s', (rank, text) => {
    expect(getRakString(rank)).toBe(text);
  });

  it('keeps a short name at the largest size and shrinks a long one, never below the smallest', () => {
    // The arguments after the text are the width, the largest size and the smallest size.
    expect(fitFontSize('Roulette', 160, 14, 8)).toBe(14);
    const longer = fitFontSize('ROULETTE DOPPIO ZERO FREE', 160, 14, 8);
    expect(longer).toBeLessThan(14);
    expect(longer).toBeGreaterThanOrEqual(8);
    expect(fitFontSize('UN NOME DAVVERO LUNGHISSIMO CHE NON ENTRA MAI IN UNA RIGA SOLA', 160, 14, 8)).toBe(8);
  });

  // A scheme and host are not enough: an address with a fragment is refused too.
  it.each([
    ['https://img.example/d.png', true],
    ['http://127.0.0.1:8787/demo-images/live/dealers/d01.png', true],
    ['/demo-images/live/dealers/d01.png', false],
    ['d01.png', false],
    ['', false],
    ['https://img.example/d.png#top', false],
    [null, false],
  ])('%j is an absolute address: %s', (address, absolute) => {
    expect(isAbsoluteUri(address)).toBe(absolute);
  });

  const PLAYER = { token: 'tk', carta: '123', username: 'mario' };
  const TRUST = { hosts: ['promo.vexa.example'], allowHttp: false };
  // Single quotes keep the placeholders literal, and the repeated $token shows that every
  // occurrence is filled, not just the first.
  const TEMPLATE = '/p?t=$token&c=$carta&u=$username&again=$token';
  // In a JavaScript replacement string "$&", "$$" and "$'" have special meanings, so the values
  // holding them must come through unchanged. The host must match as a whole: a longer host that
  // starts with the trusted name gets empty values, and so does a path that contains it after an
  // "@".
  it.each<[string, string, Parameters<typeof promoAddress>[1], string]>([
    ['not logged in: every placeholder becomes ""', 'https://promo.vexa.example', null, 'https://promo.vexa.example/p?t=&c=&u=&again='],
    ['logged in, a trusted host: the user\'s values', 'https://promo.vexa.example', PLAYER, 'https://promo.vexa.example/p?t=tk&c=123&u=mario&again=tk'],
    ['logged in: a "$" in a value is kept as is', 'https://promo.vexa.example', { token: 't$&k', carta: '1$$2', username: "m$'o" }, "https://promo.vexa.example/p?t=t$&k&c=1$$2&u=m$'o&again=t$&k"],
    ['logged in, another host: ""', 'https://promo.example', PLAYER, 'https://promo.example/p?t=&c=&u=&again='],
    ['logged in, a look-alike host: ""', 'https://promo.vexa.example.evil.example', PLAYER, 'https://promo.vexa.example.evil.example/p?t=&c=&u=&again='],
    ['logged in, a trusted name after a user part: ""', 'https://evil.example/a@promo.vexa.example', PLAYER, 'https://evil.example/a@promo.vexa.example/p?t=&c=&u=&again='],
    ['logged in, a trusted host over plain http: ""', 'http://promo.vexa.example', PLAYER, 'http://promo.vexa.example/p?t=&c=&u=&again='],
  ])('promo address, %s', (_, origin, user, expected) => {
    expect(promoAddress(`${origin}${TEMPLATE}`, user, TRUST)).toBe(expected);
  });
});
