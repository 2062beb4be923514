/*
 * Checks that a tap selects its tab for guests and players alike, except that a guest tapping the
 * favourites gets a login action carrying that tab as the one to open afterwards.
 */
import { CAS_LIVE_TAB, CASINO_TAB, FAVOURITES_TAB, SLOT_TAB, tabTapAction } from './lobby_tabs';

describe('tab guard', () => {
  it.each([
    [SLOT_TAB, false, { kind: 'select', tab: SLOT_TAB }],
    [CASINO_TAB, false, { kind: 'select', tab: CASINO_TAB }],
    [CAS_LIVE_TAB, true, { kind: 'select', tab: CAS_LIVE_TAB }],
    [FAVOURITES_TAB, true, { kind: 'select', tab: FAVOURITES_TAB }],
    [FAVOURITES_TAB, false, { kind: 'login', afterLogin: FAVOURITES_TAB }],
  ] as const)('tapping tab %p (logged %p) gives %p', (tab, logged, action) => {
    expect(tabTapAction(tab, logged)).toEqual(action);
  });
});
