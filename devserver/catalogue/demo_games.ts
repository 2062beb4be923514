// The games of the demo catalogue, as the backend sends them. Game i is the same in
// every catalogue size (each size is a prefix of the larger ones), so a picture
// address keeps showing the same game when the size changes.
import { LIVE_TABLES, type LiveGameKind } from '@devserver/data/live_tables';
import {
  CASINO_NAMES,
  CASINO_THEMES,
  FUNCTIONALITIES,
  LINES,
  NAME_SUFFIXES,
  NAME_WORDS,
  PROVIDERS,
  SLOT_THEMES,
  VOLATILITIES,
  type Theme,
} from './names';
import { hashOf, pick, seededRandom } from './seeded_random';

/**
 * A key that a draw leaves out is missing from the record, so a reader must cope without
 * volatility, lines, jackpotValue and exclusive. A jackpot of 1 can come without a jackpotValue.
 */
export interface GameInfoRecord {
  volatility?: string;
  theme: string[];
  functionality: string[];
  lines?: string;
  jackpot: number;
  jackpotValue?: number;
  exclusive?: number;
}

/** One game map of an answer, with the keys the app reads. */
export interface GameRecord {
  name: string;
  images: { thumbURL: string; landscapeImgURL: string; otherImgURL: string };
  platform: { id: string; color: string };
  launchCode: string;
  info: GameInfoRecord;
  provider: string;
  partnerID?: string;
  external: boolean;
  isNew: boolean;
  id: string;
  type?: string;
  hasPromo?: boolean;
  promoURL?: string;
}

/** What a game's picture is drawn from. */
export interface ArtSubject {
  id: string;
  name: string;
  theme: Theme;
  provider: string;
}

/**
 * Indexed by a provider's place in PROVIDERS, so both lists need the same length; each has ten
 * entries.
 */
const PLATFORM_COLOURS = ['#E96105', '#1F8EF1', '#16A05D', '#B620E0', '#E0B416', '#E0245E', '#0FB5AE', '#8A6E4B', '#5B6CFF', '#C2571A'];
/**
 * Mixed with the hash of each game's id; changing it redraws the details of the whole catalogue.
 */
const SEED = 20_240_501;

export const gamePicture = (id: string) => `/demo-images/games/${id}.webp`;
export const gameLandscape = (id: string) => `/demo-images/games/${id}-landscape.webp`;

/**
 * NFD splits an accented letter into its base and a mark, and the marks must go before the hyphen
 * step, or each would become a hyphen. "Dadi del Casinò" gives "dadi-del-casino". Runs collapse to
 * one hyphen, so trimming one at each end is enough.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Badges and bars that must appear in every catalogue size, on its first games. */
const SHOWCASE: Partial<Record<number, (game: GameRecord) => void>> = {
  // Only the id is filled in here; $carta, $username and $token have no braces, so they stay in
  // the address as literal placeholders.
  0: (game) => Object.assign(game, { isNew: true, hasPromo: true, promoURL: `/demo-pages/promo/${game.id}?carta=$carta&user=$username&token=$token` }),
  // Clears an address that baseGame may have drawn, which leaves a promotion without a page.
  1: (game) => Object.assign(game, { hasPromo: true, promoURL: undefined }),
  2: (game) => Object.assign(game.info, { exclusive: 1, jackpot: 0, jackpotValue: undefined }),
  3: (game) => Object.assign(game.info, { exclusive: 1, jackpot: 1, jackpotValue: 125_000_00 }),
  4: (game) => Object.assign(game.info, { jackpot: 1, jackpotValue: undefined }),
  5: (game) => Object.assign(game.info, { jackpot: 2, jackpotValue: 48_731_25 }),
  6: (game) => Object.assign(game, { isNew: true }),
  7: (game) => Object.assign(game.info, { volatility: undefined, functionality: [] }),
  // Replaces the lower-case 'slot' that demoSlots has just set, so this entry works only because
  // the showcase runs last.
  8: (game) => Object.assign(game, { type: 'SLOT', partnerID: undefined }),
};

/**
 * The draws share one random stream, so their order is part of the result: a draw added or moved
 * here changes the values after it for every game.
 */
function baseGame(id: string, name: string, provider: string, info: GameInfoRecord, random: () => number): GameRecord {
  const providerIndex = PROVIDERS.indexOf(provider as (typeof PROVIDERS)[number]);
  const game: GameRecord = {
    name,
    images: { thumbURL: gamePicture(id), landscapeImgURL: random() < 0.85 ? gameLandscape(id) : '', otherImgURL: '' },
    platform: { id: String(providerIndex + 1), color: PLATFORM_COLOURS[providerIndex] },
    launchCode: `${slug(name)}-${id}`,
    info,
    provider,
    external: random() < 0.1,
    isNew: random() < 0.1,
    id,
  };
  if (random() < 0.7) game.partnerID = `vx-partner-${providerIndex + 1}`;
  // hasPromo has three outcomes: true for about 6% of games, and the rest split evenly between
  // false and no key at all.
  if (random() < 0.06) {
    game.hasPromo = true;
    if (random() < 0.5) game.promoURL = `/demo-pages/promo/${id}?carta=$carta&user=$username&token=$token`;
  } else if (random() < 0.5) {
    game.hasPromo = false;
  }
  return game;
}

function slotInfo(theme: string, random: () => number): GameInfoRecord {
  // The filter draws once for each functionality even after three have passed, so the number of
  // draws stays fixed; slice then keeps the earliest three in list order.
  const functionality = FUNCTIONALITIES.filter(() => random() < 0.28).slice(0, 3);
  const info: GameInfoRecord = { theme: [theme], functionality, jackpot: 0 };
  // The first theme is filtered out of the choice, so a slot never lists the same theme twice.
  if (random() < 0.25) info.theme.push(pick(SLOT_THEMES.filter((other) => other !== theme), random));
  if (random() < 0.92) info.volatility = pick(VOLATILITIES, random);
  if (random() < 0.9) info.lines = pick(LINES, random);
  if (random() < 0.09) {
    info.jackpot = 1;
    // The value runs from 100,000 to just under 250,100,000 before rounding; one jackpot in five
    // gets none.
    if (random() < 0.8) info.jackpotValue = Math.round(1_000_00 + random() * 2_500_000_00);
  }
  if (random() < 0.05) info.exclusive = 1;
  else if (random() < 0.5) info.exclusive = 0;
  return info;
}

/**
 * Tries "Perle Blu", then "Perle Blu 2", then "Perle Blu 3". It tests every candidate because a
 * drawn suffix may already have produced the numbered form.
 */
function uniqueName(wanted: string, taken: Set<string>): string {
  let name = wanted;
  for (let round = 2; taken.has(name); round++) name = `${wanted} ${round}`;
  taken.add(name);
  return name;
}

/** The first `count` slots, with the theme each picture is drawn from. */
export function demoSlots(count: number): { games: GameRecord[]; art: ArtSubject[] } {
  const taken = new Set<string>();
  const games: GameRecord[] = [];
  const art: ArtSubject[] = [];
  for (let index = 0; index < count; index++) {
    const id = `s${String(index + 1).padStart(4, '0')}`;
    // Each slot has its own stream, seeded from its id and not from count, so a longer catalogue
    // leaves the earlier slots unchanged.
    const random = seededRandom(SEED ^ hashOf(id));
    const theme = SLOT_THEMES[index % SLOT_THEMES.length];
    const words = NAME_WORDS[theme];
    const name = uniqueName(`${pick(words.subjects, random)} ${pick(words.places, random)}${pick(NAME_SUFFIXES, random)}`, taken);
    const provider = pick(PROVIDERS, random);
    // slotInfo is an argument, so its draws are taken before those inside baseGame.
    const game = baseGame(id, name, provider, slotInfo(theme, random), random);
    game.type = 'slot';
    SHOWCASE[index]?.(game);
    games.push(game);
    art.push({ id, name, theme, provider });
  }
  return { games, art };
}

/** Every table game of the Casinò section. */
export function demoCasinoGames(): { games: GameRecord[]; art: ArtSubject[] } {
  const games: GameRecord[] = [];
  const art: ArtSubject[] = [];
  for (const theme of CASINO_THEMES) {
    for (const name of CASINO_NAMES[theme]) {
      // Numbering runs on across the themes: eleven roulette names take c001 to c011, so the first
      // blackjack game is c012.
      const id = `c${String(games.length + 1).padStart(3, '0')}`;
      const random = seededRandom(SEED ^ hashOf(id));
      const provider = pick(PROVIDERS, random);
      const info: GameInfoRecord = { theme: [theme], functionality: random() < 0.4 ? ['Side bet'] : [], jackpot: 0 };
      if (random() < 0.12) Object.assign(info, { jackpot: 1, jackpotValue: Math.round(5_000_00 + random() * 90_000_00) });
      if (random() < 0.08) info.exclusive = 1;
      const game = baseGame(id, name, provider, info, random);
      game.type = 'casino';
      games.push(game);
      art.push({ id, name, theme, provider });
    }
  }
  return { games, art };
}

const LIVE_THEME: Record<LiveGameKind, Theme> = { roulette: 'Roulette', blackjack: 'Blackjack', baccarat: 'Baccarat', poker: 'Poker', gameshow: 'Game show' };

/** The live tables as games, for the Casinò Live search suggestions. */
export function demoLiveGames(): { games: GameRecord[]; art: ArtSubject[] } {
  const games = LIVE_TABLES.map((table) => {
    const random = seededRandom(SEED ^ hashOf(table.id));
    const info: GameInfoRecord = { theme: [LIVE_THEME[table.kind]], functionality: ['Dal vivo'], jackpot: 0 };
    const game = baseGame(table.id, table.name, pick(PROVIDERS, random), info, random);
    game.type = 'casinoLive';
    return game;
  });
  // The provider was drawn while the games were built, so it is read back by index; both lists
  // follow the order of LIVE_TABLES.
  const art = LIVE_TABLES.map((table, index) => ({ id: table.id, name: table.name, theme: LIVE_THEME[table.kind], provider: games[index].provider }));
  return { games, art };
}
