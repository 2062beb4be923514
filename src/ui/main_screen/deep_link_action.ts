import { CAS_LIVE_TAB, CASINO_TAB, FAVOURITES_TAB, SLOT_TAB, tabTapAction, type TabAction, type TabIndex } from './lobby_tabs';

// Hosts are matched exactly: "Casino" is not "casino".
const TAB_OF_HOST: Readonly<Record<string, TabIndex>> = {
  slot: SLOT_TAB,
  casino: CASINO_TAB,
  casinolive: CAS_LIVE_TAB,
  favourite: FAVOURITES_TAB,
};

// scheme "://" [userinfo "@"] host [":" port], then path, query or fragment.
const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/;

/**
 * The host of an app link, as written. Parsed by hand: the platform URL classes
 * lower-case hosts, and React Native's does not read them at all.
 */
export function appLinkHost(link: string): string | null {
  const host = AUTHORITY.exec(link.trim())?.[1];
  return host ? host : null;
}

/** What an incoming app link does, given the tab shown and the session. */
export function deepLinkAction(link: string, currentTab: TabIndex, logged: boolean): TabAction {
  const host = appLinkHost(link);
  if (host === null || !Object.hasOwn(TAB_OF_HOST, host)) return { kind: 'none' };
  const tab = TAB_OF_HOST[host];
  if (tab === currentTab) return { kind: 'none' };
  return tabTapAction(tab, logged);
}
