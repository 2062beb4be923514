/** The four tabs of the lobby, in bar order. */
export const SLOT_TAB = 0;
export const CASINO_TAB = 1;
export const CAS_LIVE_TAB = 2;
export const FAVOURITES_TAB = 3;

export type TabIndex = typeof SLOT_TAB | typeof CASINO_TAB | typeof CAS_LIVE_TAB | typeof FAVOURITES_TAB;

/** What a request to show a tab leads to. */
export type TabAction = { kind: 'none' } | { kind: 'select'; tab: TabIndex } | { kind: 'login'; afterLogin: TabIndex };

/** A bar tap: the favourites need a player, so a guest is asked to log in first and stays where they are. */
export function tabTapAction(tab: TabIndex, logged: boolean): TabAction {
  if (tab === FAVOURITES_TAB && !logged) return { kind: 'login', afterLogin: FAVOURITES_TAB };
  return { kind: 'select', tab };
}
