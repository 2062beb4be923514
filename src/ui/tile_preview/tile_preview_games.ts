/*
 * Builds the fixed games and live table ids shown on the tile preview page. `fixtureGame` fills a
 * short fixture out to a full map and passes it through `Game.fromMap`, so the tiles receive
 * ordinary `Game` objects. The lists vary the badges, jackpots, volatility and features from game
 * to game, while the live tables are given by id alone.
 */
import { Game } from '@/model/response/game_list/game';

/**
 * Only what sets one tile apart is given here. `info` is spread last over the default details, so
 * `{ jackpot: 1 }` replaces the 0 and leaves the theme and lines as they were.
 */
interface Fixture {
  id: string;
  name: string;
  type?: string;
  isNew?: boolean;
  hasPromo?: boolean;
  promoURL?: string;
  info?: Record<string, unknown>;
  functionality?: string[];
  volatility?: string;
}

/**
 * Defaults fill in only fields left out: `functionality: []` and `volatility: ''` stay empty. The
 * id also forms the picture path and launch code, so c001 gives `/demo-images/games/c001.webp` and
 * `preview-c001`.
 */
function fixtureGame({ id, name, type = 'slot', isNew = false, hasPromo = false, promoURL, info = {}, functionality = ['Free spin', 'Wild'], volatility = 'Alta' }: Fixture): Game {
  return Game.fromMap({
    name,
    images: { thumbURL: `/demo-images/games/${id}.webp`, landscapeImgURL: '', otherImgURL: '' },
    platform: { id: '3', color: '#E96105' },
    launchCode: `preview-${id}`,
    info: { theme: ['Avventura'], functionality, volatility, lines: '20', jackpot: 0, ...info },
    provider: 'Vexa Studio',
    external: false,
    isNew,
    id,
    type,
    hasPromo,
    ...(promoURL ? { promoURL } : {}),
  });
}

// Ids and names of the devserver's demo catalogue, so each tile shows its own artwork.

/** A ranking row: every badge and bar of a catalogue tile appears at least once. */
export const RANKED_GAMES: readonly Game[] = [
  fixtureGame({ id: 's0001', name: 'Occhio del Faraone Extra', isNew: true, hasPromo: true, promoURL: '/demo-pages/promo/s0001?token=$token', functionality: ['Wild espansi', 'Acquista bonus'], info: { exclusive: 1, jackpot: 1, jackpotValue: 12_500_000 } }),
  fixtureGame({ id: 's0002', name: 'Scudo di Nettuno', hasPromo: true, functionality: ['Megaways', 'Scatter'], info: { jackpot: 1, jackpotValue: 4_873_125 } }),
  fixtureGame({ id: 's0003', name: 'Prugne di Sorrento', functionality: [], volatility: 'Media', info: { exclusive: 1 } }),
];

/**
 * Unranked games for the cases the ranking lacks, such as a jackpot without an amount (s0005) and
 * a casino game with neither features nor volatility (c001).
 */
export const CATALOGUE_GAMES: readonly Game[] = [
  fixtureGame({ id: 's0004', name: 'Sirena della Laguna', functionality: [], volatility: 'Bassa', info: { exclusive: 1, jackpot: 1, jackpotValue: 12_500_000 } }),
  fixtureGame({ id: 's0005', name: 'Mappa della Giungla', functionality: ['Wild espansi'], info: { jackpot: 1 } }),
  fixtureGame({ id: 's0006', name: 'Draghi di Fata Morgana Megaways', isNew: true, functionality: ['Bonus game', 'Rulli a cascata'], volatility: 'Media', info: { jackpot: 2, jackpotValue: 4_873_125 } }),
  fixtureGame({ id: 's0007', name: 'Fiocchi di Natale', isNew: true, hasPromo: true, functionality: ['Free spin', 'Moltiplicatori'] }),
  fixtureGame({ id: 'c001', name: 'Roulette Europea', type: 'casino', functionality: [], volatility: '' }),
];

/** Live tables of the devserver's demo, one of each kind of document (the last one is invalid). */
export const PREVIEW_TABLE_IDS: readonly string[] = [
  'vxl-roulette-01',
  'vxl-roulette-10',
  'vxl-blackjack-02',
  'vxl-blackjack-05',
  'vxl-roulette-07',
  'vxl-gameshow-03',
  'vxl-baccarat-02',
  'vxl-poker-02',
  'vxl-poker-05',
];
