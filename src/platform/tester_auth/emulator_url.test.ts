/*
 * Checks that the emulator's address keeps the devserver's scheme and host, takes the given port
 * (8787 becomes 9205) and drops a trailing slash.
 */
import { authEmulatorUrl } from './emulator_url';

describe('authEmulatorUrl', () => {
  it.each([
    ['the browser build on the page’s origin', 'http://127.0.0.1:8787', 9099, 'http://127.0.0.1:9099'],
    ['an Android emulator reaching the host', 'http://10.0.2.2:8787/', 9205, 'http://10.0.2.2:9205'],
    ['a device on the local network', 'http://192.168.1.20:8787', 9099, 'http://192.168.1.20:9099'],
  ])('%s', (_case, devserver, port, url) => {
    expect(authEmulatorUrl(devserver, port)).toBe(url);
  });
});
