/**
 * The live tables of the demo: the catalogue lists them by id in its Casinò Live
 * categories, and the live-table store holds one "games_live" document per id.
 */
export type LiveGameKind = 'roulette' | 'blackjack' | 'baccarat' | 'poker' | 'gameshow';

export interface LiveTable {
  id: string;
  kind: LiveGameKind;
  name: string;
}

/**
 * Typing this as a Record over LiveGameKind makes the compiler demand a list for each kind, so a
 * new kind has to bring its names here. The order inside a list matters, because a table's
 * position becomes part of its id.
 */
const NAMES: Record<LiveGameKind, string[]> = {
  roulette: ['Roulette Aurora', 'Roulette Riviera', 'Roulette Veloce', 'Roulette Notturna', 'Roulette Imperiale', 'Roulette Lampo', 'Roulette Diamante', 'Roulette Portofino', 'Roulette Doppio Zero Free', 'Roulette Gran Galà', 'Roulette Firenze', 'Roulette Smeraldo'],
  blackjack: ['Blackjack Corallo', 'Blackjack Ambra', 'Blackjack Zaffiro', 'Blackjack Onice', 'Blackjack Topazio', 'Blackjack Rubino', 'Blackjack Perla', 'Blackjack Giada', 'Blackjack Vip Oro', 'Blackjack Vip Platino', 'Blackjack Infinito'],
  baccarat: ['Baccarat Laguna', 'Baccarat Squeeze Milano', 'Baccarat Velluto', 'Baccarat Dragone', 'Baccarat Speed Capri', 'Baccarat Notte Bianca', 'Baccarat Seta'],
  poker: ['Casino Hold\'em Tre Torri', 'Three Card Poker Duomo', 'Ultimate Poker Lido', 'Caribbean Stud Marina', 'Texas Live Arena'],
  gameshow: ['Ruota della Fortuna Live', 'Dadi d\'Oro', 'Mega Ruota Vexa', 'Sette e Mezzo Live', 'Crazy Carnevale', 'Bingo Live Piazza', 'Monete Magiche Live'],
};

/**
 * The number in an id is the one-based position in the kind's list, padded to two digits:
 * 'Roulette Aurora' is "vxl-roulette-01" and 'Blackjack Infinito', eleventh, is
 * "vxl-blackjack-11". Inserting or moving a name therefore renumbers those after it.
 */
export const LIVE_TABLES: readonly LiveTable[] = (Object.keys(NAMES) as LiveGameKind[]).flatMap((kind) =>
  NAMES[kind].map((name, index) => ({ id: `vxl-${kind}-${String(index + 1).padStart(2, '0')}`, kind, name })),
);
