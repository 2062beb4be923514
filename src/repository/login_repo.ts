import type { JsonMap } from '@/model/response/game_list/json_fields';
import { answerMap } from './functions/answer_map';
import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** Login and token refresh: "authentication-login", "authentication-refreshToken". No state, never catches. */
export class LoginRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer map of a login with the two strings exactly as typed. */
  async login(user: string, pass: string): Promise<JsonMap> {
    return answerMap('authentication-login', await this.call('authentication-login', { user, pass }));
  }

  /** The answer map of a refresh; its "accessToken" holds the new token map. */
  async refreshToken(refreshToken: string): Promise<JsonMap> {
    return answerMap('authentication-refreshToken', await this.call('authentication-refreshToken', { refreshToken }));
  }
}
