/*
 * Runs the in-app browser page on fake web pages. It follows the progress cover through load
 * events, the answers given to navigations (stay, open a further page, go outside) and a login
 * request sent from page to app. Navigation answers are read from the fake page's return value,
 * their effects from the list of fake pages, the overlay's routes and the fake external browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appServices } from '@/conf/app_services';
import { fakeWebPages } from '@test/support/platform/web_page/fake';
import { StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { currentWebTrust } from '@/common/utils/web_trust';
import { LOGIN_HANDLER, messageBridgeScript } from './internal_webview_rules';
import { FIRST, openFirst } from '@test/support/ui/common/internal_webview/test_internal_browser';

const cover = () => screen.queryAllByTestId('fullscreen-progress').length;

describe('InternalWebView', () => {
  it('covers the page from creation and at each load start until that load finishes, and runs the bridge at each finish', async () => {
    await openFirst();
    const [page] = fakeWebPages;
    expect(page.props).toMatchObject({ initialUrl: FIRST, settings: { transparentBackground: true } });
    // The loading state starts as true, so the cover is there before any page event.
    expect(cover()).toBe(1);
    act(() => page.finish(FIRST));
    expect(cover()).toBe(0);
    act(() => page.start(`${FIRST}/2`));
    expect(cover()).toBe(1);
    act(() => page.finish(`${FIRST}/2`));
    expect(cover()).toBe(0);
    // Two finished loads give two runs: each load brings a new document, which knows nothing of a
    // script run in the one before.
    const bridge = messageBridgeScript(currentWebTrust());
    expect(page.evaluated).toEqual([bridge, bridge]);
  });

  it('a link opens a second page on top and is cancelled; closing it shows the first, unchanged', async () => {
    await openFirst();
    const [first] = fakeWebPages;
    act(() => first.finish(FIRST));
    let answer = '';
    act(() => {
      answer = first.navigate('https://www.vexa.example/regolamento');
    });
    expect(answer).toBe('cancel');
    expect(fakeWebPages.map((page) => page.props.initialUrl)).toEqual([FIRST, 'https://www.vexa.example/regolamento']);
    // Both pages carry a header with this button; the last one belongs to the page on top.
    const closes = screen.getAllByLabelText('Chiudi');
    fireEvent.press(closes[closes.length - 1]);
    expect(overlayStore.current().routes).toHaveLength(1);
    expect(fakeWebPages[1].mounted).toBe(false);
    expect(first.mounted).toBe(true);
    expect(first.loaded).toEqual([]);
  });

  it('a redirect stays in the page; an "isExternal=true" link goes outside', async () => {
    const { externalBrowser } = await openFirst();
    const [page] = fakeWebPages;
    // The redirect flag makes the difference: a plain link to the same host is cancelled and opens
    // a second page, as the test above shows.
    expect(page.navigate('https://www.vexa.example/arrivo', { isRedirect: true })).toBe('allow');
    expect(page.navigate('https://www.vexa.example/aiuto?isExternal=true')).toBe('cancel');
    expect(fakeWebPages).toHaveLength(1);
    expect(externalBrowser.opened).toEqual(['https://www.vexa.example/aiuto?isExternal=true']);
  });

  it('a trusted login request from the page opens the login sheet of the app\'s session, which the page reads with nothing carried in', async () => {
    const session = new StandInSession();
    try {
      await openFirst(session);
      // The services are changed in place after the page has opened. The view gives its login
      // object the function currentWebTrust, not a result, so trust can still be looked up when
      // the request comes. The bridge script, in contrast, is built once at mount.
      Object.assign(appServices(), { build: { backend: { kind: 'hosted' } } });
      Object.assign(appServices().flavor, { trustedWebHosts: ['www.vexa.example'] });
      const [page] = fakeWebPages;
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      act(() => page.callHandler(LOGIN_HANDLER, [{ message: 'action from iframe', action: 'login', backUrl: 'https://www.vexa.example/natale?x=1' }]));
      expect(session.logins).toHaveLength(1);
    } finally {
      // In finally, so that console.log is restored even when an expectation above throws.
      jest.restoreAllMocks();
    }
  });
});
