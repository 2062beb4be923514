import type { FastifyInstance } from 'fastify';

import type { Catalogue } from '@devserver/catalogue/catalogue';
import { allGames } from '@devserver/catalogue/all_games';
import type { GameRecord } from '@devserver/catalogue/demo_games';
import { CallableError, type FunctionTable, type RequestData } from '@devserver/functions/function_table';
import type { DemoSessions } from '@devserver/session/demo_sessions';
import { SESSION_ENDED_TEXT } from '@devserver/session/session_player';

// Enough for any player; a request past it is refused rather than growing the list for ever.
const MAX_FAVOURITES = 500;
const MAX_ID_LENGTH = 64;

/** The favourite game ids of each player, kept for the run, newest last. */
export class FavouriteStore {
  private readonly byPlayer = new Map<string, string[]>();

  ids(username: string): readonly string[] {
    return this.byPlayer.get(username) ?? [];
  }

  add(username: string, gameId: string): void {
    const ids = this.byPlayer.get(username) ?? [];
    if (ids.includes(gameId)) return;
    if (ids.length >= MAX_FAVOURITES) throw new CallableError('RESOURCE_EXHAUSTED', 'Hai già troppi giochi preferiti');
    this.byPlayer.set(username, [...ids, gameId]);
  }

  remove(username: string, gameId: string): void {
    this.byPlayer.set(username, this.ids(username).filter((id) => id !== gameId));
  }

  clear(): void {
    this.byPlayer.clear();
  }
}

function playerOf(sessions: DemoSessions, data: RequestData): string {
  const accessToken = data.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') throw new CallableError('UNAUTHENTICATED', 'Accedi per usare i preferiti');
  const session = sessions.check(accessToken);
  if (session.kind === 'expired') throw new CallableError('UNAUTHENTICATED', SESSION_ENDED_TEXT);
  if (session.kind === 'unknown') throw new CallableError('UNAUTHENTICATED', 'Sessione non valida: accedi di nuovo');
  return session.username;
}

/** "user-getFavourite": the player's favourite games as catalogue maps, in the order they were added; an empty list when there are none. */
export function answerGetFavourite(store: FavouriteStore, sessions: DemoSessions, catalogue: Catalogue, data: RequestData): GameRecord[] {
  const byId = new Map(allGames(catalogue).map((game) => [game.id, game]));
  // A game gone from the catalogue in use (a smaller size) is left out, not answered as a hole.
  return store.ids(playerOf(sessions, data)).flatMap((id) => byId.get(id) ?? []);
}

/** "user-setFavourite": adds or removes one game of the catalogue. */
export function answerSetFavourite(store: FavouriteStore, sessions: DemoSessions, catalogue: Catalogue, data: RequestData): { esito: number } {
  const username = playerOf(sessions, data);
  const { mode, gameID, type } = data;
  if (mode !== 'add' && mode !== 'remove') throw new CallableError('INVALID_ARGUMENT', 'Operazione non valida');
  if (typeof type !== 'string') throw new CallableError('INVALID_ARGUMENT', 'Tipo di gioco non valido');
  if (typeof gameID !== 'string' || gameID === '' || gameID.length > MAX_ID_LENGTH) throw new CallableError('INVALID_ARGUMENT', 'Gioco non valido');
  if (mode === 'add') {
    if (!allGames(catalogue).some((game) => game.id === gameID)) throw new CallableError('NOT_FOUND', 'Questo gioco non è più disponibile');
    store.add(username, gameID);
  } else {
    store.remove(username, gameID);
  }
  return { esito: 0 };
}

/** The two functions, and the test endpoint DELETE /__dev/favourites that empties every player's list. */
export function registerFavourites(server: FastifyInstance, functions: FunctionTable, sessions: DemoSessions, catalogue: () => Catalogue): void {
  const store = new FavouriteStore();
  server.delete('/__dev/favourites', async () => {
    store.clear();
    return { cleared: true };
  });
  functions.register('user-getFavourite', (data) => answerGetFavourite(store, sessions, catalogue(), data));
  functions.register('user-setFavourite', (data) => answerSetFavourite(store, sessions, catalogue(), data));
}
