import { readBuildSettings } from '../../platform/build_settings';

export const GALLERY_PATH = '/__gallery';

/** The look gallery is a page of the browser build against devserver only, at /__gallery. */
export function galleryRequested(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === GALLERY_PATH && readBuildSettings().backend.kind === 'devserver';
}
