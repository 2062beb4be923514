import { addUserParamToUrl } from '@/common/utils/add_user_param_to_url';
import { isTrustedAddress, type WebTrust } from '@/common/utils/web_trust';

/** The user values a promotion page may ask for; absent when nobody is logged in. */
export interface PromoUser {
  token: string;
  carta: string;
  username: string;
}

/**
 * The promotion address with every "$token", "$carta" and "$username" filled in: with the
 * player's values on the operator's own hosts only, as the promo banner does; "" for each
 * anywhere else and while nobody is logged in. The catalogue names the address, so a
 * promotion elsewhere must not receive the player's web token.
 */
export function promoAddress(promoURL: string, user: PromoUser | null, trust: WebTrust): string {
  const values = user && isTrustedAddress(promoURL, trust) ? user : null;
  return addUserParamToUrl(promoURL, values?.token, values?.carta, values?.username);
}
