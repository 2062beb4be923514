/**
 * The address with every "$token", then every "$carta", then every "$username" replaced by the
 * given value ("" when absent): plain text, in that order, no URL encoding.
 */
export function addUserParamToUrl(url: string, token?: string, carta?: string, username?: string): string {
  // Replacer functions: a "$&" or "$$" inside a user's value is inserted as it is.
  return url
    .replaceAll('$token', () => token ?? '')
    .replaceAll('$carta', () => carta ?? '')
    .replaceAll('$username', () => username ?? '');
}
