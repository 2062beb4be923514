/** How the app may open an address: in its own web pages, handed to the platform, or not at all. */
export type WebAddressKind = 'web' | 'platform' | 'refused';

const WEB_SCHEMES = ['http', 'https'];
// Mail, phone and store addresses belong to other applications.
const PLATFORM_SCHEMES = ['mailto', 'tel', 'market'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Only web addresses load in the app's pages; any other scheme ("javascript:", "data:", "file:",
 * "intent:", …) or an address without one is refused.
 */
export function webAddressKind(url: string): WebAddressKind {
  const scheme = schemeOf(url);
  if (scheme === null) return 'refused';
  if (WEB_SCHEMES.includes(scheme)) return 'web';
  if (PLATFORM_SCHEMES.includes(scheme)) return 'platform';
  return 'refused';
}
