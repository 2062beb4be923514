/** The section a screen, top menu, filter sheet or promo banner belongs to. */
export enum GameScreenType {
  slot = 'slot',
  cas = 'cas',
  casinoLive = 'casinoLive',
}

/** The sections in their fixed order: first Slot, then Casinò, then Casinò Live. */
export const GAME_SCREEN_TYPES: readonly GameScreenType[] = [GameScreenType.slot, GameScreenType.cas, GameScreenType.casinoLive];
