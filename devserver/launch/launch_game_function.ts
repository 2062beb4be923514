import { demoCasinoGames, demoLiveGames, demoSlots } from '@devserver/catalogue/demo_games';
import { CallableError, type FunctionTable, type RequestData } from '@devserver/functions/function_table';
import type { DemoSessions } from '@devserver/session/demo_sessions';
import { SESSION_ENDED_ANSWER, sessionPlayer } from '@devserver/session/session_player';

/** The largest catalogue: every size is a prefix of it, so it knows every game the app can show. */
const LARGEST_SLOT_COUNT = 5000;
/** Where the partner of an external game would run it: outside the app's origin, never served here. */
export const EXTERNAL_GAMES_ORIGIN = 'https://giochi-partner.example';

export interface LaunchAnswer {
  data: { esito: number; descrizione?: string };
  launchURL?: { real: string; demo: string; lobbyURL: string };
}

function requireText(data: RequestData, key: string, problem: string): string {
  const value = data[key];
  if (typeof value !== 'string' || value === '') throw new CallableError('INVALID_ARGUMENT', problem);
  return value;
}

function launchFields(data: RequestData) {
  const fields = {
    user: requireText(data, 'user', 'Utente non valido'),
    carta: requireText(data, 'carta', 'Conto di gioco non valido'),
    accessToken: requireText(data, 'accessToken', 'Sessione non valida'),
    launchCode: requireText(data, 'launchCode', 'Gioco non valido'),
  };
  if (!Number.isSafeInteger(data.platformID)) throw new CallableError('INVALID_ARGUMENT', 'Piattaforma non valida');
  // The app leaves the key out when it has no partner; an empty one is a faulty request.
  if ('partnerID' in data) requireText(data, 'partnerID', 'Partner non valido');
  return fields;
}

/** The launch codes of the catalogue games that run outside the app, built at the first launch. */
class ExternalGames {
  private codes: Set<string> | null = null;

  has(launchCode: string): boolean {
    this.codes ??= new Set(
      [...demoSlots(LARGEST_SLOT_COUNT).games, ...demoCasinoGames().games, ...demoLiveGames().games].filter((game) => game.external).map((game) => game.launchCode),
    );
    return this.codes.has(launchCode);
  }
}

/**
 * "user-launchGame": for the player of an active session, fresh real and demo
 * addresses of one launch and the lobby address the game returns to. The game
 * pages live on the app's origin (root-relative here, made absolute on the way
 * out); an external game gets addresses outside it. A session that is expired
 * or unknown gets −607 and no addresses at all.
 */
export function registerLaunchGame(functions: FunctionTable, sessions: DemoSessions): void {
  const external = new ExternalGames();
  let launches = 0;
  functions.register('user-launchGame', (data): LaunchAnswer => {
    const { user, carta, accessToken, launchCode } = launchFields(data);
    // As for the balance: the account named must be the session player's own.
    if (sessionPlayer(sessions, accessToken, user, carta) === null) return { data: { ...SESSION_ENDED_ANSWER } };
    launches += 1;
    const game = encodeURIComponent(launchCode);
    const base = external.has(launchCode) ? `${EXTERNAL_GAMES_ORIGIN}/play` : '/demo-pages/game';
    return {
      data: { esito: 0 },
      launchURL: {
        real: `${base}/${game}?mode=real&launch=${launches}`,
        demo: `${base}/${game}?mode=demo&launch=${launches}`,
        // One address for every launch: the game page knows the lobby by this prefix.
        lobbyURL: '/demo-pages/lobby',
      },
    };
  });
}
