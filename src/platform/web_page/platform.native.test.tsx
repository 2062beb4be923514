import React from 'react';
import { act, render } from '@testing-library/react-native';

import type { WebPageController, WebPageNavigation, WebPageProps } from './index';

// What the app hands to react-native-webview, and what it can call on it.
const native: { props: Record<string, (...args: never[]) => unknown> & Record<string, unknown>; injected: string[]; reloads: number; commands: string[] } = { props: {}, injected: [], reloads: 0, commands: [] };

jest.mock('react-native-webview', () => {
  // React is required inside the factory because jest hoists the mock above the imports.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // These four methods are all the component can call on the view through its ref.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => native.injected.push(script),
      reload: () => (native.reloads += 1),
      stopLoading: () => native.commands.push('stopLoading'),
      goBack: () => native.commands.push('goBack'),
    }));
    // Overwritten at each render, so a test must read the props afresh after an event to see a
    // changed source.
    native.props = props as typeof native.props;
    return createElement(View, { testID: 'native-web-view' });
  });
  return { WebView };
});

/**
 * Loaded once the mock is registered, so the component gets the fake view.
 */
const { WebPage } = jest.requireActual<typeof import('./platform.native')>('./platform.native');

const PAGE = 'https://www.vexa.example/promo';

/**
 * Clears the logs, then renders a page whose callbacks record what they receive. The given props
 * are spread last and so replace the defaults. The controller is returned through a function,
 * which reads it at the time of the call.
 */
function renderPage(props: Partial<WebPageProps> = {}) {
  native.injected = [];
  native.reloads = 0;
  native.commands = [];
  const seen = { navigations: [] as WebPageNavigation[], starts: [] as string[], stops: [] as string[], errors: [] as string[], calls: [] as unknown[][] };
  let controller: WebPageController | null = null;
  render(
    <WebPage
      initialUrl={PAGE}
      onCreated={(page) => {
        controller = page;
      }}
      onNavigation={(_page, navigation) => {
        seen.navigations.push(navigation);
        // The word "blocked" in an address is how a test makes the app refuse it.
        return navigation.url.includes('blocked') ? 'cancel' : 'allow';
      }}
      onLoadStart={(_page, url) => seen.starts.push(url)}
      onLoadStop={(_page, url) => seen.stops.push(url)}
      onLoadError={(_page, url) => seen.errors.push(url)}
      handlers={{ postMessageLoginHandler: (args) => seen.calls.push([...args]) }}
      {...props}
    />,
  );
  return { seen, controller: () => controller as unknown as WebPageController };
}

const event = (nativeEvent: Record<string, unknown>) => ({ nativeEvent, preventDefault: jest.fn() });
const send = (name: string, nativeEvent: Record<string, unknown>) => {
  const sent = event(nativeEvent);
  // Inside act, state changes are rendered before this returns, so the next event meets the
  // updated props.
  act(() => {
    native.props[name](sent as never);
  });
  return sent;
};
/**
 * The request is passed bare, without a nativeEvent around it, and the answer is returned at once.
 */
const decide = (url: string, loading: boolean) => native.props.onShouldStartLoadWithRequest({ url, loading } as never);
/**
 * Text goes through untouched, so broken JSON can be sent too; other data is encoded first. By
 * default the sender is the page's own origin.
 */
const message = (data: unknown, url = 'https://www.vexa.example') => send('onMessage', { url, data: typeof data === 'string' ? data : JSON.stringify(data) });

/** Runs a script the adapter injected in a page whose one channel back is the web view's message. */
function runInPage(script: string, page: Record<string, unknown> = {}): string[] {
  const posted: string[] = [];
  // The channel is placed after the given members, so a test's page cannot replace it by accident.
  const window = { ...page, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  new Function('window', script)(window);
  return posted;
}

describe('WebPage on Android', () => {
  it('gives every address to the app, and the game page its own view port', () => {
    renderPage();
    // With a narrower whitelist react-native-webview would hand other addresses to the system
    // instead of asking the app.
    expect(native.props).toMatchObject({ source: { uri: PAGE }, originWhitelist: ['*'], scalesPageToFit: true, allowsFullscreenVideo: false });
    renderPage({ settings: { gameViewport: true } });
    expect(native.props).toMatchObject({ scalesPageToFit: false, allowsFullscreenVideo: false, contentMode: 'mobile' });
  });

  it('keeps touches from the views around it only when the page claims its gestures', () => {
    renderPage();
    expect(native.props.nestedScrollEnabled).toBe(false);
    renderPage({ settings: { claimsGestures: true } });
    expect(native.props.nestedScrollEnabled).toBe(true);
  });

  // A navigation counts as new only once a load has finished and none is under way; the remaining
  // combinations count as redirects.
  it.each([
    ['before the first load finished', false, false, true],
    ['while a load is under way', true, true, true],
    ['on a loaded page', true, false, false],
  ])('a navigation %s counts as a redirect: %p/%p -> %p', (_case, loadedFirst, loading, isRedirect) => {
    const { seen } = renderPage();
    if (loadedFirst) send('onLoad', { url: PAGE, loading: false });
    expect(decide('https://www.vexa.example/next', loading)).toBe(true);
    expect(decide('https://www.vexa.example/blocked', loading)).toBe(false);
    // Two entries are expected because the refused address was offered to the app as well.
    expect(seen.navigations.map((navigation) => navigation.isRedirect)).toEqual([isRedirect, isRedirect]);
  });

  // The app's answer is "allow" for both addresses; only the scheme decides.
  it.each<[string, string, boolean, boolean]>([
    // case, address, during a load, allowed
    ['a web page during a load', 'https://www.vexa.example/next', true, true],
    ['a "data:" page during a load', 'data:text/html,<h1>Vinci</h1>', true, false],
    ['a "data:" page on a loaded page', 'data:text/html,<h1>Vinci</h1>', false, false],
    ['a "javascript:" address during a load', 'javascript:alert(1)', true, false],
    ['a "file:" page during a load', 'file:///sdcard/x.html', true, false],
    ['an "intent:" address during a load', 'intent://scan#Intent;scheme=zxing;end', true, false],
    ['an address in capitals', 'DATA:text/html,x', true, false],
  ])('%s (%s, during a load %p): allowed %p', (_case, url, loading, allowed) => {
    renderPage();
    // Until a first load has finished, a request counts as part of it even when loading is false.
    if (!loading) send('onLoad', { url: PAGE, loading: false });
    expect(decide(url, loading)).toBe(allowed);
  });

  // For a refused scheme the load is stopped before going back, and the app hears of no start.
  // With no earlier page there is nothing to go back to, so only the stop is sent. A "blob:"
  // address is refused although it contains a web origin.
  it.each<[string, string, boolean, string[], string[]]>([
    // case, address of the load start, can go back, commands to the view, load starts reported
    ['a web page', 'https://www.vexa.example/next', true, [], ['https://www.vexa.example/next']],
    ['a "data:" page that slipped through', 'data:text/html,<h1>Vinci</h1>', true, ['stopLoading', 'goBack'], []],
    ['a "data:" page as the first page', 'data:text/html,x', false, ['stopLoading'], []],
    ['a "blob:" page', 'blob:https://www.vexa.example/1', true, ['stopLoading', 'goBack'], []],
  ])('a load start of %s (%s, can go back %p): the view is told %j', (_case, url, canGoBack, commands, starts) => {
    const { seen } = renderPage();
    send('onLoadStart', { url, loading: true, canGoBack });
    expect(native.commands).toEqual(commands);
    expect(seen.starts).toEqual(starts);
  });

  it('loads no address of another scheme, from the app or a new window', () => {
    // The app allows everything here, so an unchanged source shows the component refusing by
    // itself.
    const { controller } = renderPage({ onNavigation: () => 'allow' });
    act(() => controller().loadUrl('data:text/html,x'));
    send('onOpenWindow', { targetUrl: 'javascript:alert(1)' });
    expect(native.props.source).toEqual({ uri: PAGE });
  });

  it('reports load starts only for loads, not for history or hash changes, and keeps its own error page', () => {
    const { seen } = renderPage();
    send('onLoadStart', { url: PAGE, loading: true });
    send('onLoad', { url: PAGE, loading: false });
    // A hash change arrives as a load start with loading false, which is what tells it from a
    // document load.
    send('onLoadStart', { url: `${PAGE}#premi`, loading: false });
    const failed = send('onError', { url: 'https://www.vexa.example/rotto', description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(seen.starts).toEqual([PAGE]);
    expect(seen.stops).toEqual([PAGE]);
    expect(seen.errors).toEqual(['https://www.vexa.example/rotto']);
    // react-native-webview does not switch to its own error view when this event's default is
    // prevented.
    expect(failed.preventDefault).toHaveBeenCalled();
  });

  it('offers a new window as a navigation and loads it here only when allowed', () => {
    const { seen } = renderPage();
    send('onOpenWindow', { targetUrl: 'https://www.vexa.example/blocked' });
    expect(native.props.source).toEqual({ uri: PAGE });
    send('onOpenWindow', { targetUrl: 'https://www.vexa.example/finestra' });
    expect(native.props.source).toEqual({ uri: 'https://www.vexa.example/finestra' });
    expect(seen.navigations.map((navigation) => navigation.opensWindow)).toEqual([true, true]);
  });

  it('evaluates through a nonce: the page answer resolves it, a guessed nonce or another frame does not', async () => {
    const { controller } = renderPage();
    const value = controller().evaluateJavascript("JSON.parse(localStorage.getItem('bannerH'))");
    const [script] = native.injected;
    // The storage lookup is swapped for 240, so the script runs without page storage but still
    // answers under its real nonce.
    const [answer] = runInPage(script.replace("JSON.parse(localStorage.getItem('bannerH'))", '240'));
    const real = JSON.parse(answer) as Record<string, unknown>;
    // The false answers go first: a promise settles once, so accepting either would give 999 or
    // 666 instead of 240.
    message({ ...real, nonce: 'guessed', value: 999 });
    message({ ...real, value: 666 }, 'https://ads.example');
    message(answer);
    await expect(value).resolves.toBe(240);
  });

  it('an evaluation that throws inside the page rejects with its error', async () => {
    const { controller } = renderPage();
    const value = controller().evaluateJavascript('manualCloseSession()');
    // The function does not exist here, so the script catches a ReferenceError and posts its text,
    // which includes the function's name.
    const [answer] = runInPage(native.injected[0]);
    message(answer);
    await expect(value).rejects.toThrow(/manualCloseSession/);
  });

  it('calls a registered handler with the page arguments, and nothing else', () => {
    const { seen } = renderPage();
    // The bridge definition and the call run in one script on the same window, so callHandler
    // exists when it is used.
    const posted = runInPage(`${native.props.injectedJavaScript as unknown as string}; window.VexaWebPage.callHandler('postMessageLoginHandler', { action: 'login' });`);
    posted.forEach((text) => message(text));
    // Plain objects inherit this name, so a bare property lookup would find a function that the
    // app did not register.
    message({ vexa: 'handler', name: 'constructor', args: [] });
    message({ vexa: 'handler', name: 'altro', args: [] });
    message({ vexa: 'handler', name: 'postMessageLoginHandler', args: [1] }, 'https://ads.example');
    message({ vexa: 'handler', name: 'postMessageLoginHandler', args: 'non una lista' });
    message('{"vexa":"handler"');
    expect(seen.calls).toEqual([[{ action: 'login' }]]);
  });

  it('loads a request in the same view, reloading when it is the address already shown', () => {
    const { controller } = renderPage();
    act(() => controller().loadUrl('https://www.vexa.example/dopo-login'));
    expect(native.props.source).toEqual({ uri: 'https://www.vexa.example/dopo-login' });
    // The source already holds this address, so setting it again would change nothing; one reload
    // in total also shows that the first request did not use it.
    act(() => controller().loadUrl('https://www.vexa.example/dopo-login'));
    expect(native.reloads).toBe(1);
  });
});
