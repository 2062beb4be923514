/*
 * Decodes a login answer by handing its "token" and "data" maps to UserToken and UserData. The
 * token is decoded first, and a throw from either leaves no response built.
 */
import { Equatable } from '@/bloc/equatable';
import { requireMap, type JsonMap } from '@/model/response/game_list/json_fields';
import { UserData } from './user_data';
import { UserToken } from './user_token';

/** The answer of "authentication-login". */
export class LoginResponse extends Equatable {
  constructor(
    readonly token: UserToken,
    readonly data: UserData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.data];
  }

  static fromMap(map: JsonMap): LoginResponse {
    return new LoginResponse(UserToken.fromMap(requireMap(map, 'token')), UserData.fromMap(requireMap(map, 'data')));
  }
}
