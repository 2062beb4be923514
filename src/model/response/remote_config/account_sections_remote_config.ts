import { isJsonMap, recordsOf, requireList, type JsonMap } from '@/model/response/game_list/json_fields';
import { LoginAccountItemRemoteConfig } from './login_account_item_remote_config';

const ACCOUNT_INFO_ID = 'account_info';
const OTHER_ID = 'other';

/** The profile sheet's links: the account grid and the list of other links. */
export class AccountSectionsRemoteConfig {
  constructor(
    readonly accountInfoItems: readonly LoginAccountItemRemoteConfig[],
    readonly otherItems: readonly LoginAccountItemRemoteConfig[],
  ) {}

  static empty(): AccountSectionsRemoteConfig {
    return new AccountSectionsRemoteConfig([], []);
  }

  /** From the decoded list of sections; a later section with the same id wins, unknown ids are ignored. */
  static fromList(sections: unknown[]): AccountSectionsRemoteConfig {
    let accountInfoItems: LoginAccountItemRemoteConfig[] = [];
    let otherItems: LoginAccountItemRemoteConfig[] = [];
    sections.forEach((section, index) => {
      if (!isJsonMap(section)) throw new TypeError(`"accountSections[${index}]": expected a map`);
      const items = (map: JsonMap) => recordsOf(requireList(map, 'items'), 'items', LoginAccountItemRemoteConfig.fromMap);
      if (section.id === ACCOUNT_INFO_ID) accountInfoItems = items(section);
      else if (section.id === OTHER_ID) otherItems = items(section);
    });
    return new AccountSectionsRemoteConfig(accountInfoItems, otherItems);
  }
}
