/** The on-disk cache of network pictures. */
export interface ImageCache {
  /**
   * A URI the image views can draw for this address: the cached copy when it is younger than
   * the stale period, otherwise a fresh download. Rejects when the picture cannot be had.
   */
  resolve(address: string): Promise<string>;
  /**
   * The URI `resolve` would give at once, without waiting: a copy read or downloaded earlier in
   * this run that is still fresh and still there; null otherwise (then `resolve` has the answer).
   */
  peek(address: string): string | null;
}

/** Where the cached copies live: files on Android, Cache Storage in the browser. */
export interface ImageCacheStore {
  read(key: string): Promise<StoredImage | null>;
  /** Downloads the address and keeps it under the key; rejects when the download fails. */
  download(address: string, key: string, storedAt: number): Promise<string>;
  /** Whether a copy read or downloaded earlier can still be drawn (the system may clear a cache folder at any time). */
  isAvailable(image: StoredImage): boolean;
}

export interface StoredImage {
  uri: string;
  /** When the copy was fetched, in milliseconds since the epoch. */
  storedAt: number;
}

export const IMAGE_CACHE_NAME = 'vx_sl_ca';
export const IMAGE_STALE_SECONDS = 604800;
