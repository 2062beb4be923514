// Every decoder family against sound, mutated and made-up answers: the outcome is a
// record or a TypeError naming a field, never another exception or a changed prototype.
import * as fc from 'fast-check';

import { DemoAccounts, registerAccountFunctions } from '../../devserver/account/account_functions';
import { buildCatalogue, GAME_TYPES } from '../../devserver/catalogue/catalogue';
import { DEMO_REMOTE_CONFIG } from '../../devserver/remote_config/demo_values';
import { seedDocuments } from '../../devserver/live_tables/seed_documents';
import { answerSearch } from '../../devserver/search/search_function';
import { FunctionTable } from '../../devserver/functions/function_table';
import { DEMO_PASSWORD, DEMO_PLAYERS } from '../../devserver/session/demo_players';
import { DemoSessions } from '../../devserver/session/demo_sessions';
import { registerLoginFunctions } from '../../devserver/session/login_functions';
import { CallableFunctionError } from '../repository/functions/callable_function_error';
import { CasinoLiveDb } from '../repository/firestore/casino_live_db';
import { readLiveTable } from '../repository/firestore/live_table';
import { FakeRemoteConfig } from '../platform/remote_config/fake';
import { setFakeBackendServices } from '../repository/functions/fake_backend_services';
import { VersioningData } from '../repository/remote_config/versioning_data';
import { DataResponse } from './response/data_response';
import { FirebaseFunctionError } from './response/firebase_function_error';
import { Game } from './response/game_list/game';
import { GameListResponse } from './response/game_list/game_list_response';
import { isJsonMap, recordsOf, type JsonMap } from './response/game_list/json_fields';
import { answers, decodeOutcome } from './response/mutated_answers';
import { GameLaunchUrlResponse } from './response/launch/game_launch_url_response';
import { LoginResponse } from './response/login/login_response';
import { BalanceResponse } from './response/balance/balance_response';
import { VexaPiuResponse } from './response/vexa_piu/vexa_piu_response';
import { AccountSectionsRemoteConfig } from './response/remote_config/account_sections_remote_config';
import { favouriteGames } from '../ui/common/fav/fav_bloc';
import { searchGames } from '../ui/search/search_bloc';
import { LoginAccountItemRemoteConfig } from './response/remote_config/login_account_item_remote_config';

const RUNS = { numRuns: 300 };

const asMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : { answer: value });

describe('decoders hold on any answer', () => {
  const catalogue = buildCatalogue('small');
  const catalogueAnswers = GAME_TYPES.flatMap((gameType) => {
    const first = catalogue.answer(gameType, null, { accessToken: null });
    // Every menu item of the section, so both layouts and the live-table rows are in.
    return (first?.menu ?? []).map((item) => catalogue.answer(gameType, item.id, { accessToken: 'a-player' }));
  });

  it('the catalogue answer: a GameListResponse or a TypeError', () => {
    fc.assert(
      fc.property(answers(catalogueAnswers), (answer) => {
        decodeOutcome(() => GameListResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof GameListResponse);
      }),
      RUNS,
    );
  });

  it('the sound catalogue answers decode', () => {
    for (const answer of catalogueAnswers) {
      expect(decodeOutcome(() => GameListResponse.fromMap(asMap(answer)), (decoded) => decoded.menu.length > 0)).toBe('record');
    }
  });

  it('the favourites and search answers: their games or a TypeError', () => {
    const favourites = catalogue.slots.slice(0, 6);
    const found = answerSearch(catalogue, { type: 'all', search: 'Re' });
    const allGames = (games: readonly Game[]) => games.every((game) => game instanceof Game);
    fc.assert(
      fc.property(answers([{ favourites, found }]), (answer) => {
        const { favourites: listed, found: search } = asMap(answer);
        decodeOutcome(() => favouriteGames(listed), allGames);
        decodeOutcome(() => searchGames(search), allGames);
      }),
      RUNS,
    );
  });

  it('a login answer: a LoginResponse or a TypeError', async () => {
    const functions = new FunctionTable();
    registerLoginFunctions(functions, new DemoSessions());
    const login = functions.find('authentication-login')!;
    const sound = await Promise.all(DEMO_PLAYERS.map((player) => login({ user: player.username, pass: DEMO_PASSWORD })));
    fc.assert(
      fc.property(answers(sound), (answer) => {
        decodeOutcome(() => LoginResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof LoginResponse);
      }),
      RUNS,
    );
  });

  it('the balance and loyalty figures: their records or a TypeError', async () => {
    const functions = new FunctionTable();
    const accounts = new DemoAccounts();
    registerAccountFunctions(functions, new DemoSessions(), accounts);
    const loyaltyOf = functions.find('user-vexaPiu')!;
    const players = DEMO_PLAYERS.filter((player) => !player.refused);
    const balances = players.map((player) => accounts.figures(player));
    const loyalty = await Promise.all(players.map(async (player) => asMap(await loyaltyOf({ userID: player.ims })).data));
    const wholeCents = (figures: BalanceResponse) => [figures.balance, figures.bonus, ...figures.detail.map((line) => line.balance)].every(Number.isSafeInteger);
    fc.assert(
      fc.property(answers(balances), answers(loyalty), (balance, status) => {
        decodeOutcome(() => BalanceResponse.fromMap(asMap(balance)), wholeCents);
        // The progress alone may be a real; every other figure must be a safe integer.
        const loyaltyFigures = () => {
          const { progress, ...wholeFigures } = VexaPiuResponse.fromMap(asMap(status));
          return Number.isFinite(progress) ? wholeFigures : null;
        };
        decodeOutcome(loyaltyFigures, (figures) => figures !== null);
      }),
      RUNS,
    );
  });

  it('a launch answer: a GameLaunchUrlResponse or a TypeError', () => {
    const launch = {
      data: { esito: 0, descrizione: 'OK' },
      launchURL: { real: '/demo-pages/game?mode=real', demo: '/demo-pages/game?mode=demo', lobbyURL: 'https://lobby.vexa.example/chiudi' },
    };
    fc.assert(
      fc.property(answers([launch]), (answer) => {
        decodeOutcome(() => GameLaunchUrlResponse.fromMap(asMap(answer)), (decoded) => decoded instanceof GameLaunchUrlResponse);
      }),
      RUNS,
    );
  });

  it('a live-table document: a whole table or a TypeError, and its limits never fail', () => {
    const documents = [...seedDocuments().values()];
    fc.assert(
      fc.property(answers(documents), (document) => {
        const data = asMap(document);
        const limits = CasinoLiveDb.limits(data);
        expect(limits === null || Array.isArray(limits)).toBe(true);
        decodeOutcome(() => readLiveTable(data), (table) => typeof table.launch.launchCode === 'string');
      }),
      RUNS,
    );
  });

  it('a result block: a DataResponse with a safe integer code or a TypeError', () => {
    fc.assert(
      fc.property(answers([{ esito: 0, descrizione: 'OK' }, { esito: -607 }]), (block) => {
        decodeOutcome(() => DataResponse.fromMap(asMap(block)), (decoded) => Number.isSafeInteger(decoded.esito));
      }),
      RUNS,
    );
  });

  it('the remote link lists: their records or a TypeError', () => {
    const contactUs: unknown = JSON.parse(DEMO_REMOTE_CONFIG.contactUS);
    const sections: unknown = JSON.parse(DEMO_REMOTE_CONFIG.accountSections);
    fc.assert(
      fc.property(answers([{ contactUs, sections }]), (answer) => {
        const { contactUs: links, sections: groups } = asMap(answer);
        const isLinks = (list: readonly unknown[]) => list.every((item) => item instanceof LoginAccountItemRemoteConfig);
        decodeOutcome(() => recordsOf(Array.isArray(links) ? links : [links], 'contactUS', LoginAccountItemRemoteConfig.fromMap), isLinks);
        decodeOutcome(() => AccountSectionsRemoteConfig.fromList(Array.isArray(groups) ? groups : [groups]), (decoded) => isLinks(decoded.accountInfoItems) && isLinks(decoded.otherItems));
      }),
      RUNS,
    );
  });

  it('the version record: typed values whatever the text holds', () => {
    const record: unknown = JSON.parse(DEMO_REMOTE_CONFIG.versionControl);
    const texts = fc.oneof(answers([record]).map((value) => JSON.stringify(value) ?? ''), fc.string());
    fc.assert(
      fc.property(texts, (text) => {
        setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({ versionControl: text }) });
        expect(Number.isSafeInteger(VersioningData.getAppStatus())).toBe(true);
        expect([typeof VersioningData.getStatusMessage(), typeof VersioningData.getUrl()]).toEqual(['string', 'string']);
      }),
      RUNS,
    );
  });

  it('an error answer: the library\'s own texts never reach the player', () => {
    // The texts the client library builds for an error status it knows or does not know.
    const spacing = fc.stringMatching(/^[ \t\n]{0,3}$/);
    const libraryText = fc
      .tuple(fc.constantFrom('Unknown backend error status:', 'Backend error status:', 'internal', 'deadline-exceeded'), spacing, fc.stringMatching(/^[A-Z_ ]{0,12}$/), spacing, fc.integer({ min: 0, max: 599 }))
      .map(([text, before, status, after, http]) => (text.endsWith(':') ? `${text}${before}${status}${after} [${http}]` : `${before}${text}${after} [${http}]`));
    fc.assert(
      fc.property(libraryText, (message) => {
        expect(FirebaseFunctionError.fromException(new CallableFunctionError('internal', message))?.message).toBe('Si è verificato un errore');
      }),
      RUNS,
    );
  });
});
