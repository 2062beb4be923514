/*
 * Requests handled by MsgCenterBloc: one brings a message to show, the other clears it, and props
 * lists the values that Equatable compares.
 */
import { Equatable } from '@/bloc/equatable';
import type { PostLoginMessage } from '@/model/response/login/post_login_message';

export abstract class MsgCenterEvent extends Equatable {}

export class AddMessage extends MsgCenterEvent {
  constructor(readonly message: PostLoginMessage) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class RemoveAll extends MsgCenterEvent {
  constructor(readonly createdAt: Date) {
    super();
  }
  get props() {
    return [this.createdAt];
  }
}
