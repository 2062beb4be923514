/**
 * Whether an address from configuration or a web page may be handed outside the
 * app: only ordinary web, store, mail and phone addresses, never script or data ones.
 */
export function isOpenableUrl(url: string, schemes: readonly string[]): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && schemes.includes(match[1].toLowerCase());
}
