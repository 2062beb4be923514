/** The user values a promotion page may ask for; absent when nobody is logged in. */
export interface PromoUser {
  token: string;
  carta: string;
  username: string;
}

/** The promotion address with every "$token", "$carta" and "$username" filled in ("" when not logged in). */
export function promoAddress(promoURL: string, user: PromoUser | null): string {
  // Replacer functions: a "$" in a user's value is inserted as is, never read as a replacement pattern.
  return promoURL
    .replaceAll('$token', () => user?.token ?? '')
    .replaceAll('$carta', () => user?.carta ?? '')
    .replaceAll('$username', () => user?.username ?? '');
}
