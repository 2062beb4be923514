import type { JsonMap } from '@/model/response/game_list/json_fields';
import { answerMap } from './functions/answer_map';
import type { CallableData } from './functions/callable_client';
import { callFunction } from './functions/call_function';

/** Calls a named backend function with the function's own fields (the envelope is added for it). */
export type FunctionCaller = (name: string, fields: CallableData) => Promise<unknown>;

/** The catalogue ("game-gameData") and game launches ("user-launchGame"). It holds no state and never catches. */
export class GameRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer map for a section or one of its top-menu items; decoding is the caller's job. */
  async getGameList(accessToken: string | null, gameType: string, menuId: string | null): Promise<JsonMap> {
    const fields: CallableData = { page: 0, gameType };
    if (menuId !== null) fields.menu = menuId;
    if (accessToken !== null) fields.accessToken = accessToken;
    return answerMap('game-gameData', await this.call('game-gameData', fields));
  }

  /** The answer map of a launch; the fields overwrite any common key of the same name. */
  async getLaunchUrl(user: string, carta: string, platformID: number, accessToken: string, launchCode: string, partnerID: string): Promise<JsonMap> {
    const fields: CallableData = { user, carta, platformID, accessToken, launchCode };
    if (partnerID !== '') fields.partnerID = partnerID;
    return answerMap('user-launchGame', await this.call('user-launchGame', fields));
  }
}
