import type { Game } from '@/model/response/game_list/game';
import type { LiveTable } from '@/repository/firestore/live_table';

/** What a screen reader says for a game's tile: the name and the provider. */
export function gameTileLabel(game: Pick<Game, 'name' | 'provider'>): string {
  return game.provider.trim() === '' ? game.name : `${game.name}, ${game.provider}`;
}

/** What a screen reader says for the name area of a slot's tile, which opens its detail sheet. */
export function gameDetailLabel(game: Pick<Game, 'name'>): string {
  return `Dettagli di ${game.name}`;
}

/** What a screen reader says for a live table's tile: the name, then the free seats or else the last number out. */
export function liveTileLabel(table: Pick<LiveTable, 'tableName' | 'freeSeats' | 'rouletteLastNumbers'>): string {
  if (table.freeSeats !== null) return `${table.tableName}, posti liberi ${table.freeSeats}`;
  const last = table.rouletteLastNumbers?.[0];
  return last === undefined ? table.tableName : `${table.tableName}, ultimo numero ${last}`;
}
