import type { JsonMap } from '@/model/response/game_list/json_fields';
import { answerMap } from './functions/answer_map';
import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** The loyalty figures: "user-vexaPiu". No state, never catches. */
export class VexaPiuRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer map; its "data" holds the figures. */
  async vexaPiu(userId: string): Promise<JsonMap> {
    return answerMap('user-vexaPiu', await this.call('user-vexaPiu', { userID: userId }));
  }
}
