import { Equatable } from '@/bloc/equatable';
import { requireInteger, requireText, type JsonMap } from '@/model/response/game_list/json_fields';

/** The action of a button that closes its dialog and then opens its address. */
export const OPEN_URL_ACTION = 1;

/** One button of a post-login message. */
export class PostLoginButton extends Equatable {
  constructor(
    readonly title: string,
    /** 1: close the dialog and open `url`; any other value: close only. */
    readonly action: number,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.action, this.url];
  }

  static fromMap(map: JsonMap): PostLoginButton {
    return new PostLoginButton(requireText(map, 'title'), requireInteger(map, 'action'), requireText(map, 'url'));
  }
}
