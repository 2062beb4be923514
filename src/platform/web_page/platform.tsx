import React, { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { createExternalBrowser } from '@/platform/external_browser/platform';
import { webAddressKind } from '@/common/utils/web_address';
import { PAGE_BRIDGE_GLOBAL, type WebPageController, type WebPageNavigation, type WebPageProps } from './index';
import { decodePageMessage, sameOrigin } from './page_message';

// The parts of Chromium's Navigation API the adapter uses (not yet in TypeScript's DOM library).
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}
interface FrameWindow extends Window {
  navigation?: EventTarget;
  Function: FunctionConstructor;
  [PAGE_BRIDGE_GLOBAL]?: unknown;
}

// Scripts, forms and new windows, but never a navigation of the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

/** The frame's window when its page is on the app's origin (only then can it be scripted). */
function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    return sameOrigin(win.location.href, window.location.href) ? win : null;
  } catch {
    return null;
  }
}

/** A value as it would arrive through a JSON message, so both platforms give the same values. */
function asJson(value: unknown): unknown {
  const text = JSON.stringify(value === undefined ? null : value);
  return text === undefined ? null : JSON.parse(text);
}

/**
 * Browser: an iframe. Pages on the app's origin (every demo page of the stand-in) are scripted
 * directly and their navigations decided through the frame's Navigation API; a page on another
 * origin cannot be, so it opens in a new tab and the view says so.
 */
export function WebPage(props: WebPageProps) {
  if (!sameOrigin(props.initialUrl, window.location.href)) return <OtherOriginNotice {...props} />;
  return <FramePage {...props} />;
}

function FramePage(props: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  // Events arrive after the render that set them up; the newest callbacks answer them.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [initialUrl] = useState(props.initialUrl);
  // A load the app itself asked for is let through when the frame announces it.
  const ownLoad = useRef<string | null>(null);
  const pageUrl = useRef(props.initialUrl);

  const controller = useMemo<WebPageController>(
    () => ({
      async evaluateJavascript(expression) {
        const win = scriptableWindow(frame.current);
        if (!win) throw new Error('La pagina non si può leggere');
        const run = new win.Function(`return (${expression}\n);`);
        return asJson(await run());
      },
      loadUrl(url) {
        if (!frame.current) return;
        ownLoad.current = url;
        latest.current.onLoadStart?.(controller, url);
        // Setting the attribute loads the address even when it is the one already set.
        frame.current.src = url;
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
    latest.current.onLoadStart?.(controller, initialUrl);
  }, [controller, initialUrl]);

  const offer = (navigation: WebPageNavigation): 'allow' | 'cancel' => latest.current.onNavigation?.(controller, navigation) ?? 'allow';

  const onNavigate = (event: NavigateEvent) => {
    const url = event.destination.url;
    // History moves, hash changes and form posts go through, as they do on Android.
    const decided = event.navigationType === 'push' || event.navigationType === 'replace';
    if (event.destination.sameDocument) return;
    if (decided && event.formData === null && event.cancelable && !isOwnLoad(url)) {
      // Only http(s) pages load in the app's pages, whatever the app answers.
      if (offer({ url, isRedirect: false, opensWindow: false }) === 'cancel' || webAddressKind(url) !== 'web') {
        event.preventDefault();
        return;
      }
    }
    if (!isOwnLoad(url)) latest.current.onLoadStart?.(controller, url);
  };

  const isOwnLoad = (url: string) => {
    if (ownLoad.current === null) return false;
    try {
      return new URL(ownLoad.current, window.location.href).href === url;
    } catch {
      return false;
    }
  };

  const openWindow = (url: string) => {
    if (offer({ url, isRedirect: false, opensWindow: true }) === 'allow') controller.loadUrl(url);
  };

  const attach = (win: FrameWindow) => {
    win.navigation?.addEventListener('navigate', (event) => onNavigate(event as NavigateEvent));
    win[PAGE_BRIDGE_GLOBAL] = {
      isAppBridge: true,
      callHandler: (name: unknown, ...args: unknown[]) => {
        let text: string;
        try {
          text = JSON.stringify({ vexa: 'handler', name: String(name), args });
        } catch {
          return;
        }
        const message = decodePageMessage(text);
        const handlers = latest.current.handlers ?? {};
        if (message?.kind === 'handler' && Object.hasOwn(handlers, message.name)) handlers[message.name](message.args, win.location.href);
      },
    };
    // New windows are offered like any navigation instead of opening a tab of their own.
    win.open = (url?: string | URL) => {
      if (url !== undefined) openWindow(new URL(String(url), win.location.href).href);
      return null;
    };
    win.document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href][target]') as HTMLAnchorElement | null | undefined;
        if (!anchor || anchor.target === '' || anchor.target === '_self') return;
        event.preventDefault();
        openWindow(anchor.href);
      },
      true,
    );
  };

  const onFrameLoad = () => {
    ownLoad.current = null;
    const win = scriptableWindow(frame.current);
    // Each load brings a new document: its listeners and bridge are set again.
    if (win) {
      pageUrl.current = win.location.href;
      attach(win);
    }
    latest.current.onLoadStop?.(controller, pageUrl.current);
  };

  const transparent = props.settings?.transparentBackground === true;
  return (
    <View testID={props.testID} style={[styles.fill, props.style]}>
      {createElement('iframe', {
        ref: frame,
        src: initialUrl,
        sandbox: SANDBOX,
        title: 'Pagina web',
        onLoad: onFrameLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: transparent ? 'transparent' : MyColor.white },
      })}
    </View>
  );
}

/**
 * What the browser build cannot show inside the app: it opens in a new tab, and the view says so.
 * The notice is this view's whole page, so it reports a load that starts and finishes at once:
 * the screens lift their progress covers from it, and the notice's button can be pressed. Its
 * page cannot be scripted; a load the app asks for opens in a new tab too.
 */
function OtherOriginNotice(props: WebPageProps) {
  const url = props.initialUrl;
  const [browser] = useState(createExternalBrowser);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const controller = useMemo<WebPageController>(
    () => ({
      evaluateJavascript: async () => {
        throw new Error('La pagina non si può leggere');
      },
      loadUrl: (next) => {
        if (webAddressKind(next) === 'web') void browser.openUrl(next);
      },
    }),
    [browser],
  );
  useEffect(() => {
    void browser.openUrl(url);
    latest.current.onCreated?.(controller);
    latest.current.onLoadStart?.(controller, url);
    latest.current.onLoadStop?.(controller, url);
  }, [browser, controller, url]);
  return (
    <View testID="web-page-other-origin" style={[styles.fill, styles.notice]}>
      <Text style={styles.text}>Questa pagina non si può mostrare qui nel browser: si apre in una nuova scheda.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Apri la pagina in una nuova scheda" onPress={() => void browser.openUrl(url)} style={styles.button}>
        <Text style={styles.buttonText}>APRI LA PAGINA</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...MyTextStyle.robotoRegular(16), color: MyColor.white, textAlign: 'center' },
  button: { minHeight: 48, paddingHorizontal: 24, borderRadius: 24, backgroundColor: MyColor.orangeE96105, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...MyTextStyle.korolevBold(15), color: MyColor.black },
});
