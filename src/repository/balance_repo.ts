import { isJsonMap, type JsonMap } from '../model/response/game_list/json_fields';
import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** The player's balance: "user-getBalance". No state, never catches. */
export class BalanceRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer map; its "data" holds "esito" and the figures. */
  async balance(user: string, carta: string, accessToken: string): Promise<JsonMap> {
    const answer = await this.call('user-getBalance', { user, carta, accessToken });
    if (!isJsonMap(answer)) throw new TypeError('"user-getBalance": the answer is not a map');
    return answer;
  }
}
