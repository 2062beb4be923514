import React, { type ReactElement } from 'react';

import { readBuildSettings } from '../platform/build_settings';
import { GalleryScreen } from './gallery/gallery_screen';
import { TilePreviewScreen } from './tile_preview/tile_preview_screen';
import { WebPagesPreviewScreen } from './web_pages_preview/web_pages_preview_screen';

// Pages of the browser build against devserver only, each at its own address.
const PREVIEW_PAGES: Record<string, () => ReactElement> = {
  '/__gallery': () => <GalleryScreen />,
  '/__tiles': () => <TilePreviewScreen />,
  '/__web-pages': () => <WebPagesPreviewScreen />,
};

/** The preview page the browser's address asks for, or null for the app. */
export function requestedPreviewPage(): ReactElement | null {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  const page = path === undefined ? undefined : Object.hasOwn(PREVIEW_PAGES, path) ? PREVIEW_PAGES[path] : undefined;
  return page && readBuildSettings().backend.kind === 'devserver' ? page() : null;
}
