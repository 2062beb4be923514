import type { ReactElement } from 'react';

/**
 * The preview page the browser's address asks for, or null for the app; only builds against devserver
 * carry the pages. The bundler writes the backend mode in place of `process.env.VEXA_BACKEND_KIND`
 * (see babel.config.js), so hosted builds drop the branch and the pages with it; hence `require` inside it.
 */
export function requestedPreviewPage(): ReactElement | null {
  if (process.env.VEXA_BACKEND_KIND === 'devserver') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep the pages in hosted bundles
    const { previewPageAtAddress } = require('./preview_page_at_address') as typeof import('./preview_page_at_address');
    return previewPageAtAddress();
  }
  return null;
}
