/*
 * Checks withFirstPaintHints on a short exported page: the rewritten script tags, the logo preload
 * in the head, and the two pages it refuses. describe, it and expect are not imported, so the test
 * runner has to supply them as globals.
 */
import { withFirstPaintHints } from './first_paint_hints';

const LOGO = '/assets/assets/images/vexa_logo.0123abcd.png';
// The page as `expo export -p web` writes it: the template, then its script tags before </body>.
const EXPORTED = [
  '<!DOCTYPE html><html lang="it"><head><meta charset="utf-8" /><title>Vexa</title></head>',
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__common-aa.js" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script>',
  '</body></html>',
].join('\n');

describe('withFirstPaintHints', () => {
  it('asks for every script at high priority, still deferred and in its order, and preloads the launch logo in the head', () => {
    const page = withFirstPaintHints(EXPORTED, LOGO);
    expect([...page.matchAll(/<script [^>]*>/g)].map(([tag]) => tag)).toEqual([
      '<script src="/_expo/static/js/web/__common-aa.js" defer fetchpriority="high">',
      '<script src="/_expo/static/js/web/index-bb.js" defer fetchpriority="high">',
    ]);
    // Cutting the page at </head> makes a preload placed in the body fail the check below.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" as="image" href="${LOGO}" fetchpriority="high" />`);
  });

  // The first column fills the %s in the title. The second page keeps its defer tags, because the
  // script check comes first and would otherwise throw its own error before the missing head is
  // noticed.
  it.each([
    ['no deferred script tag', EXPORTED.replace(/ defer/g, ' async'), /no deferred script tag/],
    ['no head to put the preload in', EXPORTED.replace('</head>', ''), /no <\/head>/],
  ])('refuses a page with %s, rather than shipping it without its hints', (_case, html, error) => {
    expect(() => withFirstPaintHints(html, LOGO)).toThrow(error);
  });
});
