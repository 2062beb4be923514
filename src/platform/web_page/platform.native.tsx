import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigationEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { webAddressKind } from '@/common/utils/web_address';
import type { WebPageController, WebPageProps } from './index';
import { decodePageMessage, sameOrigin } from './page_message';
import { BRIDGE_DEFINITION, evaluationScript } from './page_scripts';
import { PendingEvaluations } from './pending_evaluations';

// Every address is offered to the app's own decision: the library would otherwise hand any
// non-web scheme ("intent:", …) to the system by itself.
const EVERY_ORIGIN = ['*'];

const isWebAddress = (url: string) => webAddressKind(url) === 'web';

/**
 * Android: react-native-webview. Its navigation decision carries no redirect flag and its
 * evaluation returns nothing, so redirects are counted from the load state and values come
 * back as messages under a nonce. Only http(s) pages load, whatever the app answers: the
 * library lets a navigation through when JavaScript has not answered within 250 ms, so a load
 * that starts on another scheme anyway is stopped at once.
 */
export function WebPage(props: WebPageProps) {
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  // Events arrive after the render that set them up; the newest callbacks answer them.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pending] = useState(() => new PendingEvaluations());
  const [source, setSource] = useState({ uri: props.initialUrl });
  const sourceUri = useRef(props.initialUrl);
  // The address of the page shown, for checking where a message comes from.
  const pageUrl = useRef(props.initialUrl);
  const firstLoadFinished = useRef(false);

  const controller = useMemo<WebPageController>(
    () => ({
      evaluateJavascript(expression) {
        const { nonce, promise } = pending.create();
        if (view.current) view.current.injectJavaScript(evaluationScript(nonce, expression));
        else pending.settle(nonce, { ok: false, error: 'La pagina non è pronta' });
        return promise;
      },
      loadUrl(url) {
        if (!isWebAddress(url)) return;
        // The same address again would not change the source: reload it instead.
        if (url === sourceUri.current) {
          view.current?.reload();
          return;
        }
        sourceUri.current = url;
        setSource({ uri: url });
      },
    }),
    [pending],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
    return () => pending.dispose();
  }, [controller, pending]);

  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    // Sent once the page's address is in the history: checked before the load flag, since a
    // "data:" page may be complete by then.
    if (!isWebAddress(nativeEvent.url)) {
      view.current?.stopLoading();
      if (nativeEvent.canGoBack) view.current?.goBack();
      return;
    }
    // Also sent for history and hash changes of a loaded page, which start no load.
    if (!nativeEvent.loading) return;
    pageUrl.current = nativeEvent.url;
    latest.current.onLoadStart?.(controller, nativeEvent.url);
  };
  // Sent after failed loads too, before the error.
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    firstLoadFinished.current = true;
    pageUrl.current = nativeEvent.url;
    latest.current.onLoadStop?.(controller, nativeEvent.url);
  };
  const onError = (event: WebViewErrorEvent) => {
    // Keeps the view's own error page instead of the library's English one.
    event.preventDefault();
    latest.current.onLoadError?.(controller, event.nativeEvent.url, event.nativeEvent.description);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decide = latest.current.onNavigation;
    if (!decide) return isWebAddress(request.url);
    // A guess: the library drops the platform's redirect and gesture flags (passing them needs a
    // change in its Java code), so a tap during a load looks like a redirect too.
    const isRedirect = request.loading || !firstLoadFinished.current;
    const answer = decide(controller, { url: request.url, isRedirect, opensWindow: false });
    return answer === 'allow' && isWebAddress(request.url);
  };
  // Without this the library hands every new window to the system browser.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const decide = latest.current.onNavigation;
    const answer = decide ? decide(controller, { url: nativeEvent.targetUrl, isRedirect: false, opensWindow: true }) : 'allow';
    if (answer === 'allow') controller.loadUrl(nativeEvent.targetUrl);
  };
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Any frame of the page can post; only the page itself is listened to.
    if (!sameOrigin(nativeEvent.url, pageUrl.current)) return;
    const message = decodePageMessage(nativeEvent.data);
    if (!message) return;
    if (message.kind === 'result') {
      pending.settle(message.nonce, message.ok ? { ok: true, value: message.value } : { ok: false, error: message.error });
      return;
    }
    const handlers = latest.current.handlers ?? {};
    if (Object.hasOwn(handlers, message.name)) handlers[message.name](message.args, nativeEvent.url);
  };

  const game = props.settings?.gameViewport === true;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={source}
      style={[styles.fill, props.settings?.transparentBackground ? styles.transparent : null, props.style]}
      originWhitelist={EVERY_ORIGIN}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={BRIDGE_DEFINITION}
      injectedJavaScript={BRIDGE_DEFINITION}
      // The game page: its own view port and no fullscreen (both true at the library's defaults).
      scalesPageToFit={!game}
      allowsFullscreenVideo={false}
      contentMode={game ? 'mobile' : undefined}
      // Android: the view asks its parents not to take the touches it receives.
      nestedScrollEnabled={props.settings?.claimsGestures === true}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
