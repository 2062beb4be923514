import type { JsonMap } from '@/model/response/game_list/json_fields';
import { answerMap } from './functions/answer_map';
import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** The player's balance: "user-getBalance". No state, never catches. */
export class BalanceRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer map; its "data" holds "esito" and the figures. */
  async balance(user: string, carta: string, accessToken: string): Promise<JsonMap> {
    return answerMap('user-getBalance', await this.call('user-getBalance', { user, carta, accessToken }));
  }
}
