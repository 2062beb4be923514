import { IMAGE_CACHE_NAME, type ImageCacheStore, type StoredImage } from './index';

const STORED_AT_HEADER = 'x-vexa-stored-at';
// Cache Storage keys must be http(s) requests; this host is never contacted.
const KEY_ORIGIN = 'https://vx-sl-ca.invalid/';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export class ImageDownloadError extends Error {
  constructor(readonly status: number) {
    super(`Image download failed with status ${status}`);
  }
}

/** Browser store: each picture is one Cache Storage entry carrying its fetch time in a header. */
export function createCacheStorageStore(
  caches: CacheStorage,
  fetchImage: (address: string) => Promise<Response>,
  objectUrls: ObjectUrls,
): ImageCacheStore {
  let opened: Promise<Cache> | null = null;
  const cache = () => (opened ??= caches.open(IMAGE_CACHE_NAME));
  const urls = new Map<string, string>();
  const requestFor = (key: string) => `${KEY_ORIGIN}${encodeURIComponent(key)}`;

  // One object URL per key, released when a newer copy replaces it.
  function show(key: string, blob: Blob): string {
    const previous = urls.get(key);
    if (previous) objectUrls.revoke(previous);
    const url = objectUrls.create(blob);
    urls.set(key, url);
    return url;
  }

  return {
    async read(key): Promise<StoredImage | null> {
      const response = await (await cache()).match(requestFor(key));
      if (!response) return null;
      const storedAt = Number(response.headers.get(STORED_AT_HEADER));
      return { uri: show(key, await response.blob()), storedAt: Number.isFinite(storedAt) ? storedAt : 0 };
    },
    async download(address, key, storedAt) {
      const response = await fetchImage(address);
      if (!response.ok) throw new ImageDownloadError(response.status);
      const blob = await response.blob();
      const headers = { 'content-type': blob.type || (response.headers.get('content-type') ?? ''), [STORED_AT_HEADER]: String(storedAt) };
      // A full or refused store only costs the next visit a download; this one still shows.
      await (await cache()).put(requestFor(key), new Response(blob, { headers })).catch(() => undefined);
      return show(key, blob);
    },
    // An object URL holds its picture in memory for as long as the page lives, whatever happens to the stored entry.
    isAvailable() {
      return true;
    },
  };
}
