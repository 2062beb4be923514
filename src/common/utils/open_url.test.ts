/*
 * Drives openUrl against a fake external browser and the app's overlay store, then reads where
 * each address ended up. Every test calls setUp first, so that pages left open by an earlier test
 * are not counted. Internal pages are read by calling a route's render and looking at the props of
 * the element it returns, without mounting it.
 */
import type { ReactElement } from 'react';

import { appServices } from '@/conf/app_services';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import type { InternalWebViewProps } from '@/ui/common/internal_webview/internal_webview';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { openUrl, type OpenUrlOptions } from './open_url';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';

/**
 * The results go to the fake browser as its answers. It is assigned onto the object from
 * appServices(), which openUrl asks at the moment it opens an address, so this has to run before
 * openUrl does.
 */
function setUp(...results: boolean[]) {
  setFakeBackendServices();
  const externalBrowser = new FakeExternalBrowser(...results);
  Object.assign(appServices(), { externalBrowser });
  closeEveryRoute();
  return externalBrowser;
}

/** The addresses of the internal browser pages open, bottom first. */
const internalPages = () => overlayStore.current().routes.map((route) => (route.render() as ReactElement<InternalWebViewProps>).props.url);

/**
 * Three different values, so that a placeholder filled from the wrong field shows in the expected
 * address.
 */
const USER = { token: 'w3b', carta: 'C42', username: 'mario' };

describe('openUrl', () => {
  // An address lands in one list or in neither. The refused rows stay empty even with
  // forceOpenExternal, because the scheme is checked before that option. "isExternal=true" is only
  // searched for, not removed, so it remains in the address handed outside.
  it.each<[string, string, OpenUrlOptions, string[], string[]]>([
    // case, address, options, internal pages, external addresses
    ['a web address opens inside', 'https://www.vexa.example/promo', {}, ['https://www.vexa.example/promo'], []],
    ['placeholders filled with the values given', 'https://www.vexa.example/r?t=$token&c=$carta&u=$username', USER, ['https://www.vexa.example/r?t=w3b&c=C42&u=mario'], []],
    ['placeholders emptied without values', 'https://www.vexa.example/r?u=$username&c=$carta', {}, ['https://www.vexa.example/r?u=&c='], []],
    ['"isExternal=true" opens outside', 'https://www.vexa.example/help?isExternal=true', {}, [], ['https://www.vexa.example/help?isExternal=true']],
    ['forced outside', 'https://www.vexa.example/terms', { forceOpenExternal: true }, [], ['https://www.vexa.example/terms']],
    ['forced outside, filled', 'https://g.example/play?u=$username', { forceOpenExternal: true, username: 'mario' }, [], ['https://g.example/play?u=mario']],
    ['mail goes to the platform', 'mailto:assistenza@vexa.example', {}, [], ['mailto:assistenza@vexa.example']],
    ['phone goes to the platform', 'tel:+39021234', {}, [], ['tel:+39021234']],
    ['a script address is refused', 'javascript:alert(1)', {}, [], []],
    ['forced outside does not pass a script address', 'javascript:alert(1)', { forceOpenExternal: true }, [], []],
    ['a data address is refused', 'data:text/html,<script>x</script>', {}, [], []],
    ['an intent address is refused', 'intent://x#Intent;end', {}, [], []],
    ['an empty address opens nothing', '', {}, [], []],
  ])('%s', async (_case, url, options, internal, external) => {
    const browser = setUp();
    // The internal page's component is loaded lazily, so the routes are read only after this
    // promise settles.
    await openUrl(url, options);
    expect(internalPages()).toEqual(internal);
    expect(browser.opened).toEqual(external);
  });

  it('a link of an internal page opens a further page on top', async () => {
    setUp();
    await openUrl('https://www.vexa.example/primo');
    const first = overlayStore.current().routes[0].render() as ReactElement<InternalWebViewProps>;
    // openLink discards its promise, so there is nothing to await here; the component was already
    // loaded by the first openUrl. The link is opened without user values, which is why
    // "$username" ends up empty.
    first.props.openLink('https://www.vexa.example/secondo?u=$username');
    expect(internalPages()).toEqual(['https://www.vexa.example/primo', 'https://www.vexa.example/secondo?u=']);
  });

  it('a launcher that cannot open the address changes nothing and does not fail', async () => {
    // With false as the browser's answer the attempt is still recorded, but openUrl neither
    // rejects nor falls back to an internal page.
    const browser = setUp(false);
    await expect(openUrl('https://www.vexa.example/?isExternal=true')).resolves.toBeUndefined();
    expect(browser.opened).toEqual(['https://www.vexa.example/?isExternal=true']);
    expect(internalPages()).toEqual([]);
  });
});
