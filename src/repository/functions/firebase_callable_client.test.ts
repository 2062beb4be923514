/*
 * Checks how a base address splits into host and port: a written port wins, a missing one follows
 * the scheme (80 or 443), a path or final slash is dropped, and IPv6 brackets stay in the host.
 */
import { emulatorFromBaseUrl } from './firebase_callable_client';

describe('emulatorFromBaseUrl', () => {
  it.each([
    ['http://127.0.0.1:8787', { host: '127.0.0.1', port: 8787 }],
    ['http://10.0.2.2:8790/', { host: '10.0.2.2', port: 8790 }],
    ['http://localhost', { host: 'localhost', port: 80 }],
    ['https://dev.vexa.test/app', { host: 'dev.vexa.test', port: 443 }],
    ['http://[::1]:9000', { host: '[::1]', port: 9000 }],
  ])('finds host and port in %s', (url, emulator) => {
    expect(emulatorFromBaseUrl(url)).toEqual(emulator);
  });

  it('refuses an address that is not http', () => {
    expect(() => emulatorFromBaseUrl('ftp://host')).toThrow('not an http address');
  });
});
