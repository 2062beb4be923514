import { createCacheStorageStore } from './cache_storage_store';
import { createImageCache } from './create_image_cache';
import type { ImageCache } from './index';

/**
 * Browser: pictures kept in Cache Storage. Where the page has none (an insecure origin), or a
 * picture cannot be read by script (another origin without CORS), the address itself is drawn.
 */
export function createDeviceImageCache(): ImageCache {
  // Nothing is held there: each view waits for its picture's own download.
  if (typeof globalThis.caches === 'undefined') return { resolve: async (address) => address, peek: () => null };
  const cached = createImageCache(
    createCacheStorageStore(globalThis.caches, (address) => fetch(address), {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    }),
  );
  return {
    peek: (address) => cached.peek(address),
    resolve: (address) =>
      cached.resolve(address).catch((error: unknown) => {
        if (error instanceof TypeError) return address;
        throw error;
      }),
  };
}
