import { Equatable } from '@/bloc/equatable';
import { requireInteger, requireText, type JsonMap } from '@/model/response/game_list/json_fields';

/** The session's tokens: the access token of backend calls and the one that renews it. */
export class UserToken extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    /** Seconds the access token lives. */
    readonly expiresIn: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken, this.expiresIn];
  }

  static fromMap(map: JsonMap): UserToken {
    return new UserToken(requireText(map, 'accessToken'), requireText(map, 'refreshToken'), requireInteger(map, 'expiresIn'));
  }
}
