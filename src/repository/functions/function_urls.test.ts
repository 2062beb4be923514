import { devserverFunctionUrl, hostedFunctionUrl } from './function_urls';

describe('function addresses', () => {
  it('a hosted function sits on its region\'s host of the project', () => {
    expect(hostedFunctionUrl('vexa-prod')('game-gameData')).toBe('https://europe-west1-vexa-prod.cloudfunctions.net/game-gameData');
  });

  it.each([
    ['the browser build on the page\'s origin', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/demo-vexa/europe-west1/user-getBalance'],
    ['an Android emulator reaching the host, with a final slash', 'http://10.0.2.2:8790/', 'http://10.0.2.2:8790/demo-vexa/europe-west1/user-getBalance'],
    ['a stand-in behind https, kept on https', 'https://dev.vexa.test', 'https://dev.vexa.test/demo-vexa/europe-west1/user-getBalance'],
    ['an IPv6 loopback', 'http://[::1]:9000', 'http://[::1]:9000/demo-vexa/europe-west1/user-getBalance'],
  ])('a stand-in function: %s', (_case, base, url) => {
    expect(devserverFunctionUrl(base, 'demo-vexa')('user-getBalance')).toBe(url);
  });

  it('a name cannot step out of the functions\' path', () => {
    // encodeURIComponent turns "/" into %2F and "?" into %3F but leaves dots alone, so the whole
    // name stays one path segment and starts no query.
    expect(devserverFunctionUrl('http://127.0.0.1:8787', 'demo-vexa')('../__dev/calls?x')).toBe('http://127.0.0.1:8787/demo-vexa/europe-west1/..%2F__dev%2Fcalls%3Fx');
  });
});
