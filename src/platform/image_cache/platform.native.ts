import { createImageCache } from './create_image_cache';
import { createFileSystemStore } from './file_system_store';
import type { ImageCache } from './index';

/** Android: pictures kept as files in the app's cache folder. */
export function createDeviceImageCache(): ImageCache {
  return createImageCache(createFileSystemStore());
}
