/*
 * Runs the scheme filter alone, then the opener built on it, with Linking.openURL spied on so that
 * no application starts. The import of './platform' has to resolve to the native variant, since
 * the browser one calls window.open and would leave these spies untouched.
 */
import { Linking } from 'react-native';

import { isOpenableUrl } from './openable_url';
import { createExternalBrowser } from './platform';

describe('isOpenableUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTP://example.test', true],
    ['  market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['/relative/path', false],
  ])('%p is openable: %p', (url, expected) => {
    expect(isOpenableUrl(url, ['http', 'https', 'market'])).toBe(expected);
  });
});

describe('external browser on Android', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('hands the address to the system and reports success', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces around the address matter: the filter trims only for its own match, so openUrl
    // has to trim again before handing the address over.
    await expect(createExternalBrowser().openUrl(' https://store.test/vexa ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.test/vexa');
  });

  it('reports a failure when no application takes the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(createExternalBrowser().openUrl('https://store.test/vexa')).resolves.toBe(false);
  });

  it('refuses a script address without asking the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(createExternalBrowser().openUrl('javascript:alert(1)')).resolves.toBe(false);
    // The result false alone would also fit a rejected openURL; this shows the filter stopped the
    // address first.
    expect(open).not.toHaveBeenCalled();
  });
});
