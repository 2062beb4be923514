import { readBuildSettings } from '../../platform/build_settings';

export const WEB_PAGES_PREVIEW_PATH = '/__web-pages';

/** The web pages preview is a page of the browser build against devserver only, at /__web-pages. */
export function webPagesPreviewRequested(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === WEB_PAGES_PREVIEW_PATH && readBuildSettings().backend.kind === 'devserver';
}
