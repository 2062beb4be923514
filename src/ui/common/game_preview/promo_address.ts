import { addUserParamToUrl } from '../../../common/utils/add_user_param_to_url';

/** The user values a promotion page may ask for; absent when nobody is logged in. */
export interface PromoUser {
  token: string;
  carta: string;
  username: string;
}

/** The promotion address with every "$token", "$carta" and "$username" filled in ("" when not logged in). */
export function promoAddress(promoURL: string, user: PromoUser | null): string {
  return addUserParamToUrl(promoURL, user?.token, user?.carta, user?.username);
}
