import { Equatable } from '@/bloc/equatable';
import { optionalList, recordsOf, requireInteger, requireText, type JsonMap } from '@/model/response/game_list/json_fields';
import { PostLoginMessage } from './post_login_message';

/** The result code of a refused or expired session. */
export const SESSION_REFUSED = -607;

/** The player of a login answer. */
export class UserData extends Equatable {
  constructor(
    readonly username: string,
    /** The account number. */
    readonly carta: string,
    /** Euro cents at login. */
    readonly balance: number,
    /** Euro cents at login. */
    readonly bonus: number,
    readonly nome: string,
    readonly cognome: string,
    readonly lastLogin: string,
    /** The loyalty service's identifier of the player. */
    readonly ims: string,
    readonly infoPopup: readonly PostLoginMessage[],
    /** The web token of account pages, not the backend access token. */
    readonly token: string,
    readonly esito: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.username, this.carta, this.balance, this.bonus, this.nome, this.cognome, this.lastLogin, this.ims, this.infoPopup, this.token, this.esito];
  }

  /** The first message-centre message, or null. */
  msgFromMessageCenter(): PostLoginMessage | null {
    return this.infoPopup.find((message) => message.isMessageCenter) ?? null;
  }

  static fromMap(map: JsonMap): UserData {
    return new UserData(
      requireText(map, 'username'),
      requireText(map, 'carta'),
      requireInteger(map, 'balance'),
      requireInteger(map, 'bonus'),
      requireText(map, 'nome'),
      requireText(map, 'cognome'),
      requireText(map, 'lastLogin'),
      requireText(map, 'ims'),
      recordsOf(optionalList(map, 'infoPopup'), 'infoPopup', PostLoginMessage.fromMap),
      requireText(map, 'token'),
      requireInteger(map, 'esito'),
    );
  }
}
