import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to make, offered to the app before it happens. */
export interface WebPageNavigation {
  url: string;
  /** A redirect of a load already under way (server or script), not a new navigation of the player. */
  isRedirect: boolean;
  /** The page asked for a new window (a link with a target, window.open); allowing it loads it in this page. */
  opensWindow: boolean;
}

export type NavigationAnswer = 'allow' | 'cancel';

/** What the app can do with the page shown. */
export interface WebPageController {
  /**
   * Runs one JavaScript expression in the current page. Resolves with its value (awaited when it
   * is a promise, carried as JSON); rejects when it throws, cannot be run, or gives no answer in time.
   */
  evaluateJavascript(expression: string): Promise<unknown>;
  /** Loads an address in the same page with a plain request. */
  loadUrl(url: string): void;
}

/**
 * Receives the arguments a page passed to `window.VexaWebPage.callHandler(name, ...args)`, as JSON
 * values, and the address of the sender as the platform reports it: on Android the origin of the
 * frame that called (only the page's own origin gets through), or the top page's address on
 * WebViews without the web-message listener; in the browser the page's address.
 */
export type WebPageHandler = (args: readonly unknown[], sender: string) => void;

export interface WebPageSettings {
  /** The page draws over what is behind the view until it paints its own background. */
  transparentBackground?: boolean;
  /**
   * The game page's view port: no wide view port, no overview mode, no fullscreen for
   * elements or embedded frames, mobile content.
   */
  gameViewport?: boolean;
  /** Every gesture that starts on the page goes to it, not to a scrolling view around it. */
  claimsGestures?: boolean;
}

/**
 * An embedded web page. Every callback receives the page's controller; the navigation
 * decision must answer at once (Android waits only briefly, then lets the load go on).
 */
export interface WebPageProps {
  initialUrl: string;
  settings?: WebPageSettings;
  /** Handlers the page may call by name; registered once for the life of the view. */
  handlers?: Readonly<Record<string, WebPageHandler>>;
  onCreated?: (controller: WebPageController) => void;
  /** A document load began (not a history or hash change). */
  onLoadStart?: (controller: WebPageController, url: string) => void;
  onLoadStop?: (controller: WebPageController, url: string) => void;
  onLoadError?: (controller: WebPageController, url: string, description: string) => void;
  /** Without it every navigation is allowed. Windows the page opens are offered here too. */
  onNavigation?: (controller: WebPageController, navigation: WebPageNavigation) => NavigationAnswer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The global the adapters give every page for calling the app's handlers. */
export const PAGE_BRIDGE_GLOBAL = 'VexaWebPage';
