/*
 * Checks which addresses isTrustedAddress accepts and which user values pageLinkUserParams gives
 * to a page's links. The address table runs once per URL parser, with the global URL swapped for
 * the length of each block, and each address is tried with http forbidden and then allowed.
 */
import { URL as ExpoUrl } from 'whatwg-url-minimum';

import { isTrustedAddress, pageLinkUserParams } from './web_trust';

const trust = { hosts: ['www.vexa.example', 'promo.vexa.example'], allowHttp: false };
const USER = { accessToken: 'A', username: 'mario', carta: 'C1', webToken: 'W', ims: 'I1' };

const CASES: [string, boolean, boolean][] = [
  // address, trusted with https only, trusted when http is allowed too
  ['https://www.vexa.example/promo?x=1', true, true],
  ['HTTPS://WWW.VEXA.EXAMPLE/promo', true, true],
  ['https://www.vexa.example:8443/promo', true, true],
  ['http://www.vexa.example/promo', false, true],
  ['https://evil.example/a@www.vexa.example/', false, false],
  ['https://www.vexa.example@evil.example/', false, false],
  ['https://www.vexa.example.evil.example/', false, false],
  ['https://vexa.example/', false, false],
  ['javascript://www.vexa.example/%0Aalert(document.cookie)', false, false],
  ['data:text/html,https://www.vexa.example/', false, false],
  ['//www.vexa.example/promo', false, false],
  ['not an address', false, false],
  ['', false, false],
];

// Jest runs on Node's URL; the app on Android on the one Expo installs: both must agree.
describe.each([
  ['Node', globalThis.URL],
  ['Expo', ExpoUrl as unknown as typeof URL],
])('isTrustedAddress with the %s URL parser', (_name, Parser) => {
  // Captured before beforeAll swaps the parser, so afterAll can put it back for the tests that
  // follow.
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each(CASES)('%p: trusted %p, %p with http allowed', (url, httpsOnly, withHttp) => {
    expect(isTrustedAddress(url, trust)).toBe(httpsOnly);
    expect(isTrustedAddress(url, { ...trust, allowHttp: true })).toBe(withHttp);
  });
});

describe('pageLinkUserParams', () => {
  // The token passed on is webToken, "W". accessToken and ims must stay out: toEqual would fail on
  // either as an extra key.
  it.each([
    ['https://www.vexa.example/conto', USER, { token: 'W', carta: 'C1', username: 'mario' }],
    ['https://altro.example/conto', USER, {}],
    ['https://www.vexa.example/conto', null, {}],
  ])('%p for %j gives %j', (url, user, expected) => {
    expect(pageLinkUserParams(url, user, trust)).toEqual(expected);
  });
});
