import type { GameRecord } from './demo_games';
import type { Catalogue } from './catalogue';

/** Every game of the three sections, Slot first, then Casinò, then Casinò Live. */
export function allGames(catalogue: Catalogue): readonly GameRecord[] {
  return [...catalogue.slots, ...catalogue.casinoGames, ...catalogue.liveGames];
}
