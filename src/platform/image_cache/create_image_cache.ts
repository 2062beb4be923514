import { strToBase64 } from '@/common/utils/base64';
import { IMAGE_STALE_SECONDS, type ImageCache, type ImageCacheStore, type StoredImage } from './index';

/**
 * The cache rule over a store: an image is keyed by the Base64 form of its address and is
 * served from the store for 7 days after it was fetched, then fetched again. Reads are kept in
 * memory, and one download runs per key however many views ask for it at once.
 */
export function createImageCache(store: ImageCacheStore, now: () => number = Date.now): ImageCache {
  const known = new Map<string, StoredImage>();
  const pending = new Map<string, Promise<string>>();
  const isFresh = (entry: StoredImage) => now() - entry.storedAt < IMAGE_STALE_SECONDS * 1000;

  async function lookup(key: string): Promise<StoredImage | null> {
    const remembered = known.get(key);
    if (remembered && store.isAvailable(remembered)) return remembered;
    // A remembered copy the system has since deleted is forgotten: the store is asked again, then the network.
    known.delete(key);
    // An unreadable copy counts as none: the picture is fetched again.
    const stored = await store.read(key).catch(() => null);
    if (stored) known.set(key, stored);
    return stored;
  }

  async function load(address: string, key: string): Promise<string> {
    const entry = await lookup(key);
    if (entry && isFresh(entry)) return entry.uri;
    const storedAt = now();
    try {
      const uri = await store.download(address, key, storedAt);
      known.set(key, { uri, storedAt });
      return uri;
    } catch (error) {
      // An out-of-date picture beats none while the address cannot be reached.
      if (entry) return entry.uri;
      throw error;
    }
  }

  return {
    peek(address) {
      const remembered = known.get(strToBase64(address));
      return remembered && isFresh(remembered) && store.isAvailable(remembered) ? remembered.uri : null;
    },
    resolve(address) {
      const key = strToBase64(address);
      const running = pending.get(key);
      if (running) return running;
      const loading = load(address, key).finally(() => pending.delete(key));
      pending.set(key, loading);
      return loading;
    },
  };
}
