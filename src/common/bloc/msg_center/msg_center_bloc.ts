import { Bloc } from '../../../bloc/bloc';
import { creationTime } from '../../../bloc/creation_clock';
import type { SecureStorage } from '../../secure_storage/secure_storage';
import { AddMessage, RemoveAll, type MsgCenterEvent } from './msg_center_event';
import { MessageAvailable, MsgCenterInitial, type MsgCenterState } from './msg_center_state';

/** The latest message-centre message of a login, unless its template is one the player set aside. */
export class MsgCenterBloc extends Bloc<MsgCenterEvent, MsgCenterState> {
  constructor(private readonly storage: SecureStorage) {
    super(new MsgCenterInitial());
    this.on(AddMessage, async (event, emit) => {
      if (!(await this.storage.isIdTemplateStored(event.message.idTemplate))) emit(new MessageAvailable(event.message, creationTime()));
    });
    this.on(RemoveAll, (_event, emit) => emit(new MessageAvailable(null, creationTime())));
  }
}
