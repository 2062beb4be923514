// The demo catalogue of one size: the games of the three sections, their menus,
// and what each menu item answers.
import { LIVE_TABLES, type LiveGameKind } from '@devserver/data/live_tables';
import { demoCasinoGames, demoLiveGames, demoSlots, type ArtSubject, type GameRecord } from './demo_games';
import { FUNCTIONALITIES, PROVIDERS, SLOT_THEMES, VOLATILITIES } from './names';
import { hashOf, seededRandom } from './seeded_random';

export type CatalogueSize = 'small' | 'demo' | 'medium' | 'large' | 'huge';
/**
 * The same names as the type, for use at run time. A size added to the type breaks the compilation
 * of SLOT_COUNT until it has a number, but not this list, so it must be added here by hand.
 */
export const CATALOGUE_SIZES: readonly CatalogueSize[] = ['small', 'demo', 'medium', 'large', 'huge'];
// medium and huge are there for the benchmarks that follow how costs grow with the catalogue.
const SLOT_COUNT: Record<CatalogueSize, number> = { small: 50, demo: 320, medium: 500, large: 5000, huge: 20000 };

export type GameType = 'slot' | 'casino' | 'casinoLive';
export const GAME_TYPES: readonly GameType[] = ['slot', 'casino', 'casinoLive'];

export interface MenuItemRecord {
  /**
   * Tells which part of the answer is filled: "categories" brings rows, "classic" one flat list,
   * of games or, in the live section, of table ids.
   */
  style: 'classic' | 'categories';
  id: string;
  name: string;
  gameType: GameType;
}

export interface CategoryRecord {
  name: string;
  description: string;
  type: 'DEFAULT' | 'RANK';
  games: GameRecord[];
  /**
   * Set only on live rows, whose games list is then empty.
   */
  gamesLive?: string[];
}

export interface FilterRecord {
  label: string;
  info: string;
  type: string;
  /**
   * The options to choose from, or for a "range" its two ends as text, as in ['10', '1024'].
   */
  data: string[];
  id: string;
}

/** An answer of "game-gameData". */
export interface GameDataAnswer {
  menu: MenuItemRecord[];
  games?: GameRecord[];
  categories?: CategoryRecord[];
  filters?: FilterRecord[];
  gamesLive?: string[];
  /**
   * Depends on the section alone: each menu item of a section gets the same list.
   */
  suggestions: GameRecord[];
}

/** Who asks: a logged player (with an access token) gets personal rows. */
export interface Asker {
  accessToken: string | null;
}

/**
 * The part a menu item supplies itself; the menu and the suggestions are added when the answer is
 * put together.
 */
type Body = Omit<GameDataAnswer, 'menu' | 'suggestions'>;

/**
 * A menu item together with the function that makes its content. The function runs when an answer
 * is needed, not when the menu is built. It must carry the personal flag if its result depends on
 * the asker, otherwise the first answer would be kept and given to everyone.
 */
interface MenuEntry {
  item: MenuItemRecord;
  body(asker: Asker): Body;
  /** Set when a logged player's answer has rows of their own. */
  personal?: true;
}

/**
 * The limit for a row of games. Live rows are not cut by it.
 */
const ROW_LENGTH = 20;

/** A stable pseudo-random order of the games, chosen by the seed text. */
function shuffled<T>(list: readonly T[], seedText: string): T[] {
  const random = seededRandom(hashOf(seedText));
  // The lists passed in are shared and their order matters elsewhere, so the swaps are done on a
  // copy.
  const copy = [...list];
  // Fisher-Yates from the end: each step settles one position. With three games, i = 2 swaps with
  // one of 0 to 2, then i = 1 with 0 or 1; position 0 has nothing left to swap with. Lists of none
  // or one pass straight through.
  for (let i = copy.length - 1; i > 0; i--) {
    // Relies on random() staying below 1: for i = 2 the product is then below 3, so j is at most
    // 2.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function row(name: string, description: string, games: GameRecord[], type: CategoryRecord['type'] = 'DEFAULT'): CategoryRecord {
  // Only the first 20 games are kept, in the order given. An empty list still gives a row, so a
  // caller that wants none must drop it itself.
  return { name, description, type, games: games.slice(0, ROW_LENGTH) };
}

function liveRow(name: string, description: string, ids: string[]): CategoryRecord {
  return { name, description, type: 'DEFAULT', games: [], gamesLive: ids };
}

/**
 * No history of play is stored: the token seeds the shuffle, so the same token gets the same eight
 * games for the same list, and another token usually gets different ones.
 */
function recentlyPlayed(games: readonly GameRecord[], asker: Asker): GameRecord[] {
  return asker.accessToken ? shuffled(games, `recent:${asker.accessToken}`).slice(0, 8) : [];
}

/**
 * The recent row is already built when this is called, also for an anonymous asker, and is then
 * simply left out.
 */
function withRecent(asker: Asker, recent: CategoryRecord, rows: CategoryRecord[]): CategoryRecord[] {
  return asker.accessToken ? [recent, ...rows] : rows;
}

function slotFilters(slots: readonly GameRecord[]): FilterRecord[] {
  // Keeps the values at least one slot has, in the order of the names list, so that no filter
  // option leads to an empty result. The volatility, lines and bonus groups below are fixed and do
  // not pass through it.
  const present = (values: readonly string[], of: (game: GameRecord) => string[]) => values.filter((value) => slots.some((game) => of(game).includes(value)));
  return [
    { label: 'Funzionalità speciali', info: 'Mostra le slot con almeno una delle funzioni scelte.', type: 'list', id: 'functionalities', data: present(FUNCTIONALITIES, (game) => game.info.functionality) },
    { label: 'Fornitori', info: 'Mostra le slot dei fornitori scelti.', type: 'list', id: 'providers', data: present(PROVIDERS, (game) => [game.provider]) },
    { label: 'Temi', info: 'Mostra le slot con almeno uno dei temi scelti.', type: 'list', id: 'themes', data: present(SLOT_THEMES, (game) => game.info.theme) },
    { label: 'Volatilità', info: 'Quanto spesso e quanto paga una slot: bassa, vincite piccole e frequenti; alta, vincite rare ma più ricche.', type: 'checkbox', id: 'volatility', data: [...VOLATILITIES] },
    { label: 'Linee di pagamento', info: 'Il numero di combinazioni vincenti possibili.', type: 'range', id: 'lines', data: ['10', '1024'] },
    { label: 'Acquista bonus', info: 'Slot in cui il bonus si può acquistare direttamente.', type: 'list', id: 'bonusBuy', data: ['Sì', 'No'] },
  ];
}

/**
 * The order of the entries is the order of the menu, and the first one is also what a call without
 * a menu id gets. Lists and filters worked out here are held by the entries for as long as the
 * catalogue lives.
 */
function slotSection(slots: GameRecord[]): MenuEntry[] {
  const ranking = shuffled(slots, 'slot-ranking');
  const filters = slotFilters(slots);
  // The list is filtered once, when the entry is made; the body only hands it out, whole and
  // without the row limit.
  const classic = (id: string, name: string, games: GameRecord[]): MenuEntry => ({
    item: { style: 'classic', id, name, gameType: 'slot' },
    body: () => ({ games, filters }),
  });
  const byTheme = (theme: string) => slots.filter((game) => game.info.theme.includes(theme));
  return [
    {
      item: { style: 'categories', id: 'slot-home', name: 'In evidenza', gameType: 'slot' },
      personal: true,
      body: (asker) => ({
        categories: withRecent(asker, row('Giocati di recente', 'Riprendi da dove avevi lasciato', recentlyPlayed(slots, asker)), [
          row('Top 10 della settimana', 'Le slot più giocate degli ultimi sette giorni', ranking.slice(0, 10), 'RANK'),
          row('Novità', 'Appena arrivate nel catalogo Vexa', slots.filter((game) => game.isNew)),
          row('Jackpot', 'Montepremi che crescono a ogni giocata', slots.filter((game) => game.info.jackpot > 0)),
          row('Esclusive Vexa', 'Solo da noi', slots.filter((game) => game.info.exclusive === 1)),
          row("Misteri d'Egitto", 'Piramidi, faraoni e tesori sepolti', byTheme('Antico Egitto')),
          row("Dei dell'Olimpo", 'Fulmini e leggende della mitologia', byTheme('Mitologia')),
          row('Frutta e classiche', 'Rulli senza tempo', [...byTheme('Frutta'), ...byTheme('Classiche')]),
        ]),
      }),
    },
    classic('slot-tutte', 'Tutte le slot', slots),
    classic('slot-novita', 'Novità', slots.filter((game) => game.isNew)),
    classic('slot-jackpot', 'Jackpot', slots.filter((game) => game.info.jackpot > 0)),
    classic('slot-esclusive', 'Esclusive', slots.filter((game) => game.info.exclusive === 1)),
    {
      item: { style: 'categories', id: 'slot-fornitori', name: 'Fornitori', gameType: 'slot' },
      // Rows follow the order of PROVIDERS. A provider without slots, which a small catalogue may
      // have, is dropped here because row itself would keep it empty.
      body: () => ({
        categories: PROVIDERS.map((provider) =>
          row(provider, `Le slot di ${provider}`, slots.filter((game) => game.provider === provider)),
        ).filter((category) => category.games.length > 0),
      }),
    },
  ];
}

/**
 * Built like the slot section, but with a single filter group, limited to providers that have a
 * game in this list.
 */
function casinoSection(games: GameRecord[]): MenuEntry[] {
  const ofTheme = (theme: string) => games.filter((game) => game.info.theme.includes(theme));
  const providerFilter: FilterRecord[] = [
    { label: 'Fornitori', info: 'Mostra i giochi dei fornitori scelti.', type: 'list', id: 'providers', data: PROVIDERS.filter((p) => games.some((g) => g.provider === p)) },
  ];
  const classic = (id: string, name: string, list: GameRecord[]): MenuEntry => ({
    item: { style: 'classic', id, name, gameType: 'casino' },
    body: () => ({ games: list, filters: providerFilter }),
  });
  return [
    {
      item: { style: 'categories', id: 'casino-home', name: 'In evidenza', gameType: 'casino' },
      personal: true,
      // The ranking is shuffled again whenever this body runs, yet its fixed seed gives the same
      // ten games each time, so logged and anonymous players see one ranking.
      body: (asker) => ({
        categories: withRecent(asker, row('Giocati di recente', 'I tuoi ultimi tavoli', recentlyPlayed(games, asker)), [
          row('I più giocati', 'La classifica del Casinò', shuffled(games, 'casino-ranking').slice(0, 10), 'RANK'),
          row('Roulette', 'Europea, francese e le varianti Vexa', ofTheme('Roulette')),
          row('Blackjack', 'Sfida il banco a 21', ofTheme('Blackjack')),
          row('Poker e Baccarat', 'Carte alte e punto banco', [...ofTheme('Poker'), ...ofTheme('Baccarat')]),
          row('Carte e dadi', 'La tradizione del tavolo verde', [...ofTheme('Carte'), ...ofTheme('Dadi')]),
        ]),
      }),
    },
    classic('casino-tutti', 'Tutti i giochi', games),
    classic('casino-roulette', 'Roulette', ofTheme('Roulette')),
    classic('casino-blackjack', 'Blackjack', ofTheme('Blackjack')),
  ];
}

/**
 * Kind, title and description of the lobby rows, in the order they are shown. A new kind of table
 * needs an entry here to get a row of its own.
 */
const LIVE_ROWS: readonly [LiveGameKind, string, string][] = [
  ['roulette', 'Roulette dal vivo', 'Croupier veri, ruote vere'],
  ['blackjack', 'Blackjack dal vivo', 'Siediti al tavolo'],
  ['baccarat', 'Baccarat dal vivo', 'Punto, banco o pareggio'],
  ['poker', 'Poker dal vivo', 'Contro il banco, in diretta'],
  ['gameshow', 'Game show', 'Ruote, dadi e premi in diretta'],
];

function liveSection(): MenuEntry[] {
  // Without a kind, the ids of all tables; with one, only those of that kind, in the order of
  // LIVE_TABLES.
  const ids = (kind?: LiveGameKind) => LIVE_TABLES.filter((table) => !kind || table.kind === kind).map((table) => table.id);
  const classic = (id: string, name: string, tables: string[]): MenuEntry => ({
    item: { style: 'classic', id, name, gameType: 'casinoLive' },
    // Live answers name tables by id only, with neither game records nor filters.
    body: () => ({ gamesLive: tables }),
  });
  return [
    {
      item: { style: 'categories', id: 'live-lobby', name: 'Lobby', gameType: 'casinoLive' },
      personal: true,
      // A logged player gets up to six tables of their own, then up to eight featured ones, then a
      // row per kind. The featured seed is fixed, so that row is the same for everybody; a table
      // in it appears again under its kind.
      body: (asker) => ({
        categories: withRecent(
          asker,
          liveRow('I tuoi tavoli', 'Dove hai giocato di recente', asker.accessToken ? shuffled(ids(), `recent:${asker.accessToken}`).slice(0, 6) : []),
          [liveRow('Tavoli in evidenza', 'Scelti per te dalla sala', shuffled(ids(), 'live-featured').slice(0, 8)), ...LIVE_ROWS.map(([kind, name, description]) => liveRow(name, description, ids(kind)))],
        ),
      }),
    },
    classic('live-tutti', 'Tutti i tavoli', ids()),
    classic('live-roulette', 'Roulette', ids('roulette')),
    classic('live-blackjack', 'Blackjack', ids('blackjack')),
  ];
}

export interface Catalogue {
  readonly size: CatalogueSize;
  readonly slots: readonly GameRecord[];
  readonly casinoGames: readonly GameRecord[];
  /** The live tables as games (the search finds them by name). */
  readonly liveGames: readonly GameRecord[];
  /** The top menu of a section. */
  menu(gameType: GameType): MenuItemRecord[];
  /**
   * The answer for a section's menu item (its first one when none is given); null for an unknown item.
   * An answer that is the same for everyone asking is built once and given again, the same object: never change it.
   */
  answer(gameType: GameType, menuId: string | null, asker: Asker): GameDataAnswer | null;
  /** What the picture of a game or live table is drawn from. */
  artSubject(id: string): ArtSubject | undefined;
}

/**
 * Builds the games first, then the menus over them, then the lookups used for answering. The size
 * changes only the number of slots: the casino games and live tables are made without it. Kept
 * answers belong to the returned object, so a catalogue of another size starts with none.
 */
export function buildCatalogue(size: CatalogueSize): Catalogue {
  const slots = demoSlots(SLOT_COUNT[size]);
  const casino = demoCasinoGames();
  const live = demoLiveGames();
  const sections: Record<GameType, MenuEntry[]> = {
    slot: slotSection(slots.games),
    casino: casinoSection(casino.games),
    casinoLive: liveSection(),
  };
  // Drawn once per build, each with a seed of its own, so they follow neither the ranking nor the
  // featured row.
  const suggestions: Record<GameType, GameRecord[]> = {
    slot: shuffled(slots.games, 'slot-suggestions').slice(0, 8),
    casino: shuffled(casino.games, 'casino-suggestions').slice(0, 6),
    casinoLive: shuffled(live.games, 'live-suggestions').slice(0, 6),
  };
  // The answers that are the same for everyone asking, built once: the same object every time.
  const sharedAnswers = new Map<MenuEntry, GameDataAnswer>();
  // Indexed by id over all three sections, so a picture is found without knowing its section.
  const art = new Map([...slots.art, ...casino.art, ...live.art].map((subject) => [subject.id, subject]));
  return {
    size,
    slots: slots.games,
    casinoGames: casino.games,
    liveGames: live.games,
    // A new array on each call, but holding the same item records that the answers carry.
    menu: (gameType) => sections[gameType].map((entry) => entry.item),
    answer(gameType, menuId, asker) {
      const entries = sections[gameType];
      // Searches only the given section: "slot-tutte" asked of the casino finds nothing and gives
      // null, while a null id takes the first entry.
      const entry = menuId === null ? entries[0] : entries.find((candidate) => candidate.item.id === menuId);
      if (!entry) return null;
      // Two ways to be shared: the item has no personal rows, or nobody is logged in. So
      // "slot-tutte" is kept even when asked with a token, while "slot-home" is kept for anonymous
      // askers and rebuilt for each call with a token.
      const shared = !entry.personal || asker.accessToken === null;
      // Keyed by the entry object, not its id, so equal ids in two sections could not be mixed up.
      // A personal asker skips the lookup, or they would get the anonymous answer without their
      // own row.
      const kept = shared ? sharedAnswers.get(entry) : undefined;
      if (kept) return kept;
      const answer = { menu: entries.map((each) => each.item), ...entry.body(asker), suggestions: suggestions[gameType] };
      // A personal answer must not be stored: the next asker would be given someone else's rows.
      if (shared) sharedAnswers.set(entry, answer);
      return answer;
    },
    artSubject: (id) => art.get(id),
  };
}
