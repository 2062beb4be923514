/*
 * States emitted by MsgCenterBloc: nothing received yet, or a message slot where null means
 * cleared and createdAt tells two clearings apart.
 */
import { Equatable } from '@/bloc/equatable';
import type { PostLoginMessage } from '@/model/response/login/post_login_message';

export abstract class MsgCenterState extends Equatable {}

export class MsgCenterInitial extends MsgCenterState {
  get props() {
    return [];
  }
}

export class MessageAvailable extends MsgCenterState {
  constructor(
    readonly message: PostLoginMessage | null,
    readonly createdAt: Date,
  ) {
    super();
  }
  get props() {
    return [this.message, this.createdAt];
  }
}
