import { Equatable } from '@/bloc/equatable';
import { creationTime } from '@/bloc/creation_clock';
import type { SessionUser } from '@/common/session/session_access';
import type { Provenienza } from '@/model/misc/provenienza';

/** What a launch reads of the player's data. */
export interface LaunchUserData {
  readonly username: string;
  readonly carta: string;
}

/** What a launch reads of the player's token. */
export interface LaunchUserToken {
  readonly accessToken: string;
}

/** Everything a launch request carries besides the player. */
export interface LaunchRequest {
  /** Decimal digits: the catalogue game's platform "id", the live table's "platform"."id". */
  readonly platformId: string;
  readonly launchCode: string;
  readonly provider: string;
  /** May be "": the request then has no "partnerID". */
  readonly partnerID: string;
  /** Opened in the device's browser instead of the game page. */
  readonly external: boolean;
  /** Real money; false for demo play. */
  readonly isReal: boolean;
  readonly gameName: string;
  readonly provenienza: Provenienza;
  readonly menuName: string;
  readonly categoryName: string;
  readonly isFromDetail: boolean;
}

export abstract class LaunchGameEvent extends Equatable {}

/** One tap's launch: the player of that moment and the game. Its creation time makes every tap distinct. */
export class LaunchGame extends LaunchGameEvent {
  readonly userData: LaunchUserData;
  readonly userToken: LaunchUserToken;
  readonly platformId: string;
  readonly launchCode: string;
  readonly provider: string;
  readonly partnerID: string;
  readonly external: boolean;
  readonly isReal: boolean;
  readonly gameName: string;
  readonly provenienza: Provenienza;
  readonly menuName: string;
  readonly categoryName: string;
  readonly isFromDetail: boolean;
  readonly createdAt: Date;

  constructor(userData: LaunchUserData, userToken: LaunchUserToken, request: LaunchRequest, createdAt: Date = creationTime()) {
    super();
    this.userData = { username: userData.username, carta: userData.carta };
    this.userToken = { accessToken: userToken.accessToken };
    this.platformId = request.platformId;
    this.launchCode = request.launchCode;
    this.provider = request.provider;
    this.partnerID = request.partnerID;
    this.external = request.external;
    this.isReal = request.isReal;
    this.gameName = request.gameName;
    this.provenienza = request.provenienza;
    this.menuName = request.menuName;
    this.categoryName = request.categoryName;
    this.isFromDetail = request.isFromDetail;
    this.createdAt = createdAt;
  }

  /** The launch of the logged player. */
  static forUser(user: SessionUser, request: LaunchRequest): LaunchGame {
    return new LaunchGame(user, user, request);
  }

  get props() {
    return [
      this.userData,
      this.userToken,
      this.platformId,
      this.launchCode,
      this.provider,
      this.partnerID,
      this.external,
      this.isReal,
      this.gameName,
      this.provenienza,
      this.menuName,
      this.categoryName,
      this.isFromDetail,
      this.createdAt,
    ];
  }
}

/** The session has changed: the address of the player who left is forgotten. */
export class ClearLaunch extends LaunchGameEvent {
  get props() {
    return [];
  }
}
