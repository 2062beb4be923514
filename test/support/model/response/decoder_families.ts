// The answers of each callable function the app decodes, and what a sound outcome is for each:
// shared by the decoder properties run on the answers as values and through the Firebase SDK.
import { DemoAccounts, registerAccountFunctions } from '@devserver/account/account_functions';
import { buildCatalogue, GAME_TYPES } from '@devserver/catalogue/catalogue';
import { FunctionTable } from '@devserver/functions/function_table';
import { answerSearch } from '@devserver/search/search_function';
import { DEMO_PASSWORD, DEMO_PLAYERS } from '@devserver/session/demo_players';
import { DemoSessions } from '@devserver/session/demo_sessions';
import { registerLoginFunctions } from '@devserver/session/login_functions';
import { favouriteGames } from '@/ui/common/fav/fav_bloc';
import { searchGames } from '@/ui/search/search_bloc';
import { BalanceResponse } from '@/model/response/balance/balance_response';
import { DataResponse } from '@/model/response/data_response';
import { Game } from '@/model/response/game_list/game';
import { GameListResponse } from '@/model/response/game_list/game_list_response';
import { isJsonMap, type JsonMap } from '@/model/response/game_list/json_fields';
import { GameLaunchUrlResponse } from '@/model/response/launch/game_launch_url_response';
import { LoginResponse } from '@/model/response/login/login_response';
import { decodeOutcome } from './mutated_answers';
import { VexaPiuResponse } from '@/model/response/vexa_piu/vexa_piu_response';

/**
 * A value that isn't a map is boxed, so 5 becomes { answer: 5 }: the decoder still gets a map, one
 * without the members it looks for.
 */
export const asMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : { answer: value });

/** One function's answers: sound ones to mutate, and the check that every outcome must pass. */
export interface DecoderFamily {
  name: string;
  /** The demo backend's own answers, built on first use. */
  sound(): Promise<readonly unknown[]>;
  /** Decodes as the app does; throws (failing the property) on anything but a record or a TypeError. */
  check(answer: unknown): void;
}

/**
 * An empty list passes, so decoding to no games counts as a record.
 */
const allGames = (games: readonly Game[]) => games.every((game) => game instanceof Game);
/**
 * Each detail line is checked as well as the two totals, so a single 0.5 or 2 ** 53 among them
 * fails the property.
 */
const wholeCents = (figures: BalanceResponse) => [figures.balance, figures.bonus, ...figures.detail.map((line) => line.balance)].every(Number.isSafeInteger);

function once<T>(make: () => Promise<T>): () => Promise<T> {
  // Keeps the promise, not its value, so callers that overlap share one build. A rejected promise
  // is kept too: later calls get the same failure, with no new attempt.
  let made: Promise<T> | null = null;
  return () => (made ??= make());
}

/**
 * Built once for both the catalogue family and the favourites and search family.
 */
const catalogue = once(async () => buildCatalogue('small'));

/** Every menu item of every section, so both layouts and the live-table rows are in. */
export const soundCatalogueAnswers = once(async () => {
  const built = await catalogue();
  return GAME_TYPES.flatMap((gameType) => {
    // This first call, without an item or a token, serves only to read the menu; its answer is not
    // among the samples. A game type with no answer or no menu adds nothing.
    const first = built.answer(gameType, null, { accessToken: null });
    return (first?.menu ?? []).map((item) => built.answer(gameType, item.id, { accessToken: 'a-player' }));
  });
});

/**
 * The login, balance and loyalty families share this one set of functions, sessions and accounts,
 * so state left by one family's calls is there for the next.
 */
const demoBackend = once(async () => {
  const functions = new FunctionTable();
  const sessions = new DemoSessions();
  const accounts = new DemoAccounts();
  registerLoginFunctions(functions, sessions);
  registerAccountFunctions(functions, sessions, accounts);
  // Players marked as refused are left out of the balance and loyalty samples only; the login
  // family goes through all of DEMO_PLAYERS.
  const players = DEMO_PLAYERS.filter((player) => !player.refused);
  return { functions, accounts, players };
});

/**
 * The checks drop what decodeOutcome returns, since a record and a TypeError are both sound; a
 * family fails only by an exception. Decoding is passed as a function so that its throw lands
 * inside decodeOutcome.
 */
export const DECODER_FAMILIES: readonly DecoderFamily[] = [
  {
    name: 'the catalogue answer: a GameListResponse or a TypeError',
    sound: soundCatalogueAnswers,
    check: (answer) => decodeOutcome(() => GameListResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof GameListResponse),
  },
  {
    name: 'the favourites and search answers: their games or a TypeError',
    sound: once(async () => {
      // Both lists sit in one answer, so a mutation may hit either of them, or remove one whole.
      const built = await catalogue();
      return [{ favourites: built.slots.slice(0, 6), found: answerSearch(built, { type: 'all', search: 'Re' }) }];
    }),
    check: (answer) => {
      // A member that is missing comes out as undefined and goes to its decoder like that. The two
      // are decoded apart, so a TypeError from the favourites doesn't keep the search result from
      // being checked.
      const { favourites, found } = asMap(answer);
      decodeOutcome(() => favouriteGames(favourites), allGames);
      decodeOutcome(() => searchGames(found), allGames);
    },
  },
  {
    name: 'a login answer: a LoginResponse or a TypeError',
    sound: once(async () => {
      // The function is looked up by its registered name; the "!" has no effect at run time, so a
      // renamed function would fail here when called.
      const login = (await demoBackend()).functions.find('authentication-login')!;
      return Promise.all(DEMO_PLAYERS.map((player) => login({ user: player.username, pass: DEMO_PASSWORD })));
    }),
    check: (answer) => decodeOutcome(() => LoginResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof LoginResponse),
  },
  {
    name: 'the balance figures: whole cents or a TypeError',
    sound: once(async () => {
      const { accounts, players } = await demoBackend();
      return players.map((player) => accounts.figures(player));
    }),
    check: (answer) => decodeOutcome(() => BalanceResponse.fromMap(asMap(answer)), wholeCents),
  },
  {
    name: 'the loyalty figures: safe integers and a finite progress, or a TypeError',
    sound: once(async () => {
      const { functions, players } = await demoBackend();
      const loyaltyOf = functions.find('user-vexaPiu')!;
      // Only the "data" member is kept, because the check hands the answer straight to
      // VexaPiuResponse.fromMap.
      return Promise.all(players.map(async (player) => asMap(await loyaltyOf({ userID: player.ims })).data));
    }),
    check: (answer) => {
      // The progress alone may be a real; every other figure must be a safe integer.
      const figures = () => {
        // The progress is split off because decodeOutcome also runs wellTyped, which refuses any
        // number that isn't a safe integer: a progress of 0.5 would fail there. NaN or an infinite
        // progress gives null, which the test below refuses.
        const { progress, ...wholeFigures } = VexaPiuResponse.fromMap(asMap(answer));
        return Number.isFinite(progress) ? wholeFigures : null;
      };
      decodeOutcome(figures, (decoded) => decoded !== null);
    },
  },
  {
    name: 'a launch answer: a GameLaunchUrlResponse or a TypeError',
    sound: async () => [
      {
        data: { esito: 0, descrizione: 'OK' },
        launchURL: { real: '/demo-pages/game?mode=real', demo: '/demo-pages/game?mode=demo', lobbyURL: 'https://lobby.vexa.example/chiudi' },
      },
    ],
    check: (answer) => decodeOutcome(() => GameLaunchUrlResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof GameLaunchUrlResponse),
  },
  {
    name: 'a result block: a DataResponse with a safe integer code or a TypeError',
    // The second sample has a negative code and no description, so mutations also start from a
    // block with a single member.
    sound: async () => [{ esito: 0, descrizione: 'OK' }, { esito: -607 }],
    check: (answer) => decodeOutcome(() => DataResponse.fromMap(asMap(answer)), (decoded) => Number.isSafeInteger(decoded.esito)),
  },
];
