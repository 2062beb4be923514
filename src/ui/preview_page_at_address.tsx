import React, { lazy, Suspense, type ReactElement } from 'react';

// Loaded only when their address is asked for, so the lobby never carries their code.
const GalleryScreen = lazy(async () => ({ default: (await import('./gallery/gallery_screen')).GalleryScreen }));
const TilePreviewScreen = lazy(async () => ({ default: (await import('./tile_preview/tile_preview_screen')).TilePreviewScreen }));
const WebPagesPreviewScreen = lazy(async () => ({ default: (await import('./web_pages_preview/web_pages_preview_screen')).WebPagesPreviewScreen }));

// Pages for looking at the app's parts in the browser, each at its own address.
const PREVIEW_PAGES: Record<string, () => ReactElement> = {
  '/__gallery': () => <GalleryScreen />,
  '/__tiles': () => <TilePreviewScreen />,
  '/__web-pages': () => <WebPagesPreviewScreen />,
};

/** The preview page the browser's address asks for, or null for the app. */
export function previewPageAtAddress(): ReactElement | null {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  const page = path === undefined ? undefined : Object.hasOwn(PREVIEW_PAGES, path) ? PREVIEW_PAGES[path] : undefined;
  return page ? <Suspense fallback={null}>{page()}</Suspense> : null;
}
