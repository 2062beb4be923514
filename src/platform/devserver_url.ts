/** The stand-in's address: the configured one, or the page's own origin in the browser. */
export function devserverBaseUrl(configured: string): string {
  if (configured) return configured.replace(/\/$/, '');
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin) throw new Error('The devserver address is not configured');
  return origin;
}
