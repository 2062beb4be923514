import { Equatable } from '@/bloc/equatable';
import {
  optionalBoolean,
  requireBoolean,
  requireMap,
  requireText,
  type JsonMap,
} from '@/model/response/game_list/json_fields';

/** One link of the remote "contactUS" and "accountSections" lists. */
export class LoginAccountItemRemoteConfig extends Equatable {
  constructor(
    readonly it: string,
    readonly url: string,
    readonly image: string,
    readonly isLogged: boolean,
    readonly isExternal: boolean,
  ) {
    super();
  }

  // isLogged is left out on purpose: two links to the same place are the same item.
  get props(): readonly unknown[] {
    return [this.it, this.url, this.image, this.isExternal];
  }

  /** The app image that draws the item's icon. */
  getImageName(): string {
    return `${this.image}.png`;
  }

  static fromMap(map: JsonMap): LoginAccountItemRemoteConfig {
    return new LoginAccountItemRemoteConfig(
      requireText(requireMap(map, 'name'), 'it'),
      requireText(map, 'url'),
      requireText(map, 'image'),
      requireBoolean(map, 'isLogged'),
      optionalBoolean(map, 'isExternal', false),
    );
  }
}
