import { Game } from '../../model/response/game_list/game';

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

function fixtureGame({ id, name, type = 'slot', isNew = false, hasPromo = false, promoURL, info = {}, functionality = ['Free spin', 'Wild'], volatility = 'Alta' }: Fixture): Game {
  return Game.fromMap({
    name,
    images: { thumbURL: `/demo-images/games/${id}.png`, landscapeImgURL: '', otherImgURL: '' },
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

/** A ranking row: every badge and bar of a catalogue tile appears at least once. */
export const RANKED_GAMES: readonly Game[] = [
  fixtureGame({ id: 's0001', name: 'Tesoro di Venezia', isNew: true, hasPromo: true, promoURL: '/demo-pages/promo/s0001?token=$token', info: { exclusive: 1, jackpot: 1, jackpotValue: 12_500_000 } }),
  fixtureGame({ id: 's0002', name: 'Draghi del Vesuvio', hasPromo: true, info: { jackpot: 1, jackpotValue: 4_873_125 } }),
  fixtureGame({ id: 's0003', name: 'Leggende di Roma Antica Megaways', info: { exclusive: 1 } }),
];

export const CATALOGUE_GAMES: readonly Game[] = [
  fixtureGame({ id: 's0004', name: 'Frutti d\'Oro', isNew: true, volatility: 'Media' }),
  fixtureGame({ id: 's0005', name: 'Faraone Nascosto', info: { jackpot: 1 }, functionality: [] }),
  fixtureGame({ id: 's0006', name: 'Blackjack Classico', type: 'casino', functionality: ['Tavolo singolo'], volatility: '' }),
  fixtureGame({ id: 'missing-picture', name: 'Anteprima Mancante', functionality: ['Bonus'] }),
];

/** Live tables of the devserver's demo, one of each kind of document (the last one is invalid). */
export const PREVIEW_TABLE_IDS: readonly string[] = [
  'vxl-roulette-01',
  'vxl-roulette-10',
  'vxl-blackjack-02',
  'vxl-blackjack-05',
  'vxl-roulette-07',
  'vxl-gameshow-01',
  'vxl-baccarat-02',
  'vxl-poker-05',
];
