import { Equatable } from '@/bloc/equatable';
import { optionalBoolean, optionalText, recordsOf, requireList, requireText, type JsonMap } from '@/model/response/game_list/json_fields';
import { PostLoginButton } from './post_login_button';

export const MESSAGE_CENTER_TYPE = 'msgCenter';
export const POST_LOGIN_TYPE = 'postLogin';

/** A message of the login answer: a dialog after login, or the message centre's. */
export class PostLoginMessage extends Equatable {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttons: readonly PostLoginButton[],
    readonly idTemplate: string | null,
    /** "msgCenter", "postLogin", or another value that nobody shows. */
    readonly type: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.buttons, this.idTemplate, this.type];
  }

  get isMessageCenter(): boolean {
    return this.type === MESSAGE_CENTER_TYPE;
  }

  get isPostLogin(): boolean {
    return this.type === POST_LOGIN_TYPE;
  }

  static fromMap(map: JsonMap): PostLoginMessage {
    // Not kept, but a present value must have its type or the answer is refused.
    optionalBoolean(map, 'hasClose', false);
    optionalText(map, 'icon');
    optionalBoolean(map, 'noShowAgain', false);
    optionalText(map, 'color');
    return new PostLoginMessage(
      requireText(map, 'title'),
      requireText(map, 'message'),
      recordsOf(requireList(map, 'buttons'), 'buttons', PostLoginButton.fromMap),
      optionalText(map, 'idTemplate'),
      requireText(map, 'type'),
    );
  }
}
