// The browser build's page asks first for what its first paint needs. Expo writes the app's scripts as
// `defer` at the end of the body, fetched at low priority although nothing shows before they run; the
// launch logo is only asked for once they have. Both are asked for at high priority instead.

/** The page with its script tags fetched at high priority and the launch logo preloaded. */
export function withFirstPaintHints(html: string, launchLogoUrl: string): string {
  const scripts = html.replace(/<script src="([^"]+)" defer><\/script>/g, '<script src="$1" defer fetchpriority="high"></script>');
  if (scripts === html) throw new Error('no deferred script tag in the page: has the export changed how it writes them?');
  const preload = `<link rel="preload" as="image" href="${launchLogoUrl}" fetchpriority="high" />`;
  if (!scripts.includes('</head>')) throw new Error('the page has no </head>');
  return scripts.replace('</head>', `  ${preload}\n  </head>`);
}
