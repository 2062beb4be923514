import { readBuildSettings } from '../../platform/build_settings';

export const TILE_PREVIEW_PATH = '/__tiles';

/** The tile preview is a page of the browser build against devserver only, at /__tiles. */
export function tilePreviewRequested(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === TILE_PREVIEW_PATH && readBuildSettings().backend.kind === 'devserver';
}
