// Expo writes the app's scripts as `defer` tags at the end of the page's body, which the browser fetches
// at low priority; but the page shows nothing before they have run, so they are fetched at high priority.

/** The page with each of its deferred script tags fetched at high priority, still deferred and in order. */
export function withScriptsFirst(html: string): string {
  const page = html.replace(/<script src="([^"]+)" defer><\/script>/g, '<script src="$1" defer fetchpriority="high"></script>');
  if (page === html) throw new Error('no deferred script tag in the page: has the export changed how it writes them?');
  return page;
}
