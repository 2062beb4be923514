import { Bloc } from '@/bloc/bloc';
import { creationTime } from '@/bloc/creation_clock';
import type { SecureStorage } from '@/common/secure_storage/secure_storage';
import { DROPPED, type SessionClock } from '@/common/session/session_clock';
import { AddMessage, RemoveAll, type MsgCenterEvent } from './msg_center_event';
import { MessageAvailable, MsgCenterInitial, type MsgCenterState } from './msg_center_state';

/**
 * The latest message-centre message of a login, unless its template is one the player set aside.
 * Every change of session removes it, and a message whose check outlives its session is dropped.
 */
export class MsgCenterBloc extends Bloc<MsgCenterEvent, MsgCenterState> {
  constructor(
    private readonly storage: Pick<SecureStorage, 'isIdTemplateStored'>,
    private readonly sessions: SessionClock,
  ) {
    super(new MsgCenterInitial());
    this.on(AddMessage, async (event, emit) => {
      const stored = await this.sessions.answerInSession(() => this.storage.isIdTemplateStored(event.message.idTemplate));
      if (stored === DROPPED) return;
      if (!stored) emit(new MessageAvailable(event.message, creationTime()));
    });
    this.on(RemoveAll, (_event, emit) => emit(new MessageAvailable(null, creationTime())));
    sessions.onAdvance(() => void this.add(new RemoveAll(creationTime())));
  }
}
