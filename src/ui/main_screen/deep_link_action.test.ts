/*
 * Checks how an app link becomes a lobby action, in two tables: first the reading of the host out
 * of the link text, then the choice made from that host, the tab shown and the login state. Both
 * functions are pure, so the rows need no setup and can run in any order.
 */
import { appLinkHost, deepLinkAction } from './deep_link_action';
import { CAS_LIVE_TAB, CASINO_TAB, FAVOURITES_TAB, SLOT_TAB } from './lobby_tabs';

describe('app link host', () => {
  // User info and port are cut off and the letter case is kept. A link with a scheme but no host
  // gives null, not an empty string.
  it.each([
    ['vexa://casino', 'casino'],
    ['vexa://Casino/path?x=1#y', 'Casino'],
    ['https://user@slot:8080/a', 'slot'],
    ['  vexa://casinolive  ', 'casinolive'],
    ['vexa:///path', null],
    ['not a link', null],
    ['casino', null],
    ['', null],
  ])('%p has host %p', (link, host) => {
    expect(appLinkHost(link)).toBe(host);
  });
});

describe('deep link table', () => {
  // The `constructor` row guards the table lookup: plain objects inherit a property of that name,
  // so a bare `TAB_OF_HOST[host]` would find a function instead of a tab.
  it.each([
    ['vexa://slot', CASINO_TAB, false, { kind: 'select', tab: SLOT_TAB }],
    ['vexa://casino', SLOT_TAB, false, { kind: 'select', tab: CASINO_TAB }],
    ['vexa://casinolive?from=push', SLOT_TAB, false, { kind: 'select', tab: CAS_LIVE_TAB }],
    ['vexa://favourite', SLOT_TAB, true, { kind: 'select', tab: FAVOURITES_TAB }],
    ['vexa://favourite', SLOT_TAB, false, { kind: 'login', afterLogin: FAVOURITES_TAB }],
    // The tab already shown: nothing, not even the login sheet.
    ['vexa://casino', CASINO_TAB, false, { kind: 'none' }],
    ['vexa://favourite', FAVOURITES_TAB, false, { kind: 'none' }],
    // Hosts are case-sensitive; unknown ones and unreadable links do nothing.
    ['vexa://Casino', SLOT_TAB, false, { kind: 'none' }],
    ['vexa://promo', SLOT_TAB, true, { kind: 'none' }],
    ['vexa://constructor', SLOT_TAB, true, { kind: 'none' }],
    ['::', SLOT_TAB, true, { kind: 'none' }],
  ] as const)('%p on tab %p (logged %p) gives %p', (link, current, logged, action) => {
    expect(deepLinkAction(link, current, logged)).toEqual(action);
  });
});
