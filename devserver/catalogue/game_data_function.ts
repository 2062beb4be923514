import { PreparedAnswer } from '@devserver/callable/prepared_answer';
import { CallableError, type RequestData } from '@devserver/functions/function_table';
import { withAbsoluteDemoAddresses } from './absolute_addresses';
import { GAME_TYPES, type Catalogue, type GameDataAnswer, type GameType } from './catalogue';

function gameTypeOf(data: RequestData): GameType {
  const gameType = data.gameType;
  if (!GAME_TYPES.includes(gameType as GameType)) throw new CallableError('INVALID_ARGUMENT', 'Tipo di gioco non valido');
  return gameType as GameType;
}

function optionalText(data: RequestData, key: string, problem: string): string | null {
  const value = data[key];
  if (value === undefined) return null;
  if (typeof value !== 'string' || value === '') throw new CallableError('INVALID_ARGUMENT', problem);
  return value;
}

/**
 * "game-gameData": a section's top menu and the content of one of its items (the
 * first when the request names none). A logged player (with an access token)
 * also gets rows of their own, such as the recently played games.
 */
export function answerGameData(catalogue: Catalogue, data: RequestData): GameDataAnswer {
  if (data.page !== 0) throw new CallableError('INVALID_ARGUMENT', 'Pagina non valida');
  const gameType = gameTypeOf(data);
  const menuId = optionalText(data, 'menu', 'Voce di menu non valida');
  const accessToken = optionalText(data, 'accessToken', 'Sessione non valida');
  const answer = catalogue.answer(gameType, menuId, { accessToken });
  if (!answer) throw new CallableError('NOT_FOUND', 'Questa sezione non è più disponibile');
  return answer;
}

// The catalogue gives a shared answer as the same object every time: its text and bodies are made once.
const prepared = new WeakMap<GameDataAnswer, PreparedAnswer>();

/** "game-gameData" as the callable route sends it: a shared answer serialised and compressed only once. */
export function preparedGameData(catalogue: Catalogue, data: RequestData): PreparedAnswer {
  const answer = answerGameData(catalogue, data);
  let ready = prepared.get(answer);
  if (!ready) {
    ready = new PreparedAnswer(answer, withAbsoluteDemoAddresses);
    prepared.set(answer, ready);
  }
  return ready;
}
