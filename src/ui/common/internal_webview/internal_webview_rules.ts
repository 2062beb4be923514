import { addUserParamToUrl } from '@/common/utils/add_user_param_to_url';
import { webAddressKind } from '@/common/utils/web_address';
import { isTrustedAddress, type WebTrust } from '@/common/utils/web_trust';
import type { SessionUser } from '@/common/session/session_access';
import { PAGE_BRIDGE_GLOBAL, type NavigationAnswer, type WebPageController, type WebPageHandler, type WebPageNavigation } from '@/platform/web_page';
import type { SessionPort } from '@/ui/common/session/session_port';

/** The name under which pages reach the app's login handler. */
export const LOGIN_HANDLER = 'postMessageLoginHandler';

/**
 * Run after every load: drops the listeners an earlier run added (kept in `_messageListeners`)
 * and adds one that hands "action from iframe" messages to the login handler, from a sender
 * whose origin is a trusted host only: a frame of another site inside the page must not be
 * able to open the login sheet.
 */
export function messageBridgeScript(trust: WebTrust): string {
  return `(function () {
  var trustedHosts = ${JSON.stringify(trust.hosts)};
  var schemes = ${JSON.stringify(trust.allowHttp ? ['https', 'http'] : ['https'])};
  var fromTrustedOrigin = function (origin) {
    var parts = /^([a-z]+):\\/\\/([^\\/:?#@\\[\\]]+)(:[0-9]+)?$/.exec(typeof origin === 'string' ? origin : '');
    return parts !== null && schemes.indexOf(parts[1]) !== -1 && trustedHosts.indexOf(parts[2].toLowerCase()) !== -1;
  };
  var previous = Array.isArray(window._messageListeners) ? window._messageListeners : [];
  for (var i = 0; i < previous.length; i++) window.removeEventListener('message', previous[i]);
  var listener = function (event) {
    if (!fromTrustedOrigin(event.origin)) return;
    try {
      var data = JSON.parse(event.data);
      if (data && data.message === 'action from iframe') window.${PAGE_BRIDGE_GLOBAL}.callHandler('${LOGIN_HANDLER}', data);
    } catch (error) {
      console.log('Errore nel parsing del messaggio', error);
    }
  };
  window.addEventListener('message', listener);
  window._messageListeners = [listener];
  return true;
})()`;
}

/** The "backUrl" of a login request, or null when the arguments ask for nothing the app does. */
export function loginBackUrl(args: readonly unknown[], trust: WebTrust): string | null {
  const first = args[0];
  if (typeof first !== 'object' || first === null) return null;
  const { action, backUrl } = first as { action?: unknown; backUrl?: unknown };
  if (action !== 'login' || typeof backUrl !== 'string') return null;
  return isTrustedAddress(backUrl, trust) ? backUrl : null;
}

/**
 * Where the page goes after the login: "backUrl" up to its first "?", then "promoQueryParams"
 * as configured, with the player's values filled in. Null when the result would leave the
 * trusted hosts (the player's token is in it).
 */
export function afterLoginUrl(backUrl: string, promoQueryParams: string, user: SessionUser, trust: WebTrust): string | null {
  const query = backUrl.indexOf('?');
  const base = query === -1 ? backUrl : backUrl.slice(0, query);
  const url = addUserParamToUrl(base + promoQueryParams, user.webToken, user.carta, user.username);
  return isTrustedAddress(url, trust) ? url : null;
}

/**
 * Redirects to web addresses stay in the page; every other navigation opens on its own (where
 * the app's address rule lets it) and is cancelled here. Android's redirect flag is a guess (any
 * navigation during a load looks like one), so the scheme rule holds for redirects too: no
 * "data:" or other page can load in place of the operator's.
 */
export function internalNavigation(navigation: WebPageNavigation, openLink: (url: string) => void): NavigationAnswer {
  if (navigation.isRedirect && webAddressKind(navigation.url) === 'web') return 'allow';
  openLink(navigation.url);
  return 'cancel';
}

/**
 * The internal browser's side of the page-to-app login: a trusted "login" request opens the
 * login sheet, and after a login the same page loads the "backUrl" the site asked for.
 */
export class InternalPageLogin {
  private controller: WebPageController | null = null;

  readonly handlers: Readonly<Record<string, WebPageHandler>> = {
    [LOGIN_HANDLER]: (args, sender) => this.onLoginMessage(args, sender),
  };

  constructor(
    private readonly session: SessionPort,
    private readonly promoQueryParams: () => string,
    private readonly trust: () => WebTrust,
  ) {}

  /** Every event of the page hands over its controller; the latest is kept. */
  keep(controller: WebPageController): void {
    this.controller = controller;
  }

  private onLoginMessage(args: readonly unknown[], sender: string): void {
    console.log('Messaggio di login ricevuto: ', args);
    if (args.length === 0) return;
    console.log('handle');
    const trust = this.trust();
    // The sender too must be one of the operator's pages, not only the address it asks for.
    const backUrl = isTrustedAddress(sender, trust) ? loginBackUrl(args, trust) : null;
    const page = this.controller;
    if (backUrl === null || page === null) return;
    this.session.openLogin(() => {
      const user = this.session.currentUser();
      if (!user) return;
      const next = afterLoginUrl(backUrl, this.promoQueryParams(), user, this.trust());
      if (next !== null) page.loadUrl(next);
    });
  }
}
