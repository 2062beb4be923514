/*
 * Tests the caching rule over two stores: the Cache Storage one with in-memory fakes, and a small
 * file-like one whose contents can vanish. Time comes from a clock the tests set by hand, so ages
 * are exact. Calling start again builds a cache with empty memory over the same storage, which
 * separates what was remembered from what was stored. Counting fetches or downloads then shows
 * which copy was served.
 */
import { createCacheStorageStore, ImageDownloadError } from './cache_storage_store';
import { createImageCache } from './create_image_cache';
import { IMAGE_CACHE_NAME, type ImageCacheStore, type StoredImage } from './index';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 0, 10);
/**
 * The è is two bytes in UTF-8, so the key test also pins down the encoding used before Base64.
 */
const ADDRESS = 'https://img.example.test/games/fortuna-è.png?w=300';

/** Only the members of Cache Storage the store uses, kept in memory. */
class MemoryCaches {
  readonly entries = new Map<string, Map<string, Response>>();
  async open(name: string) {
    const entries = this.entries.get(name) ?? new Map<string, Response>();
    this.entries.set(name, entries);
    return {
      // A response body can be read only once, so each match hands out a clone and leaves the
      // stored one readable for later visits.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => {
        entries.set(key, response);
      },
    };
  }
}

function setUp(status = 200) {
  const caches = new MemoryCaches();
  const clock = { now: T0 };
  const fetched: string[] = [];
  const fetchImage = jest.fn(async (address: string) => {
    fetched.push(address);
    return new Response(`picture of ${address}`, { status, headers: { 'content-type': 'image/png' } });
  });
  let nextUrl = 0;
  // Each call gives a new number, so two equal addresses mean the same object URL was reused.
  const objectUrls = { create: () => `blob:test/${++nextUrl}`, revoke: jest.fn() };
  // A new cache over the same storage stands for the app started again later (no memory left).
  const start = () =>
    // The fake implements only what the store calls.
    createImageCache(createCacheStorageStore(caches as unknown as CacheStorage, fetchImage, objectUrls), () => clock.now);
  return { caches, clock, fetched, fetchImage, start, objectUrls };
}

describe('image cache', () => {
  it('keeps each picture in "vx_sl_ca" under the Base64 form of its address', async () => {
    const { caches, start } = setUp();
    await start().resolve(ADDRESS);
    const key = Buffer.from(ADDRESS, 'utf8').toString('base64');
    expect([...caches.entries.keys()]).toEqual([IMAGE_CACHE_NAME]);
    expect([...caches.entries.get(IMAGE_CACHE_NAME)!.keys()]).toEqual([`https://vx-sl-ca.invalid/${encodeURIComponent(key)}`]);
  });

  // Seven days are 7 × 86,400,000 = 604,800,000 ms, and a copy is fresh only while its age is
  // below that. One millisecond less needs one fetch; the exact figure already needs a second.
  it.each([
    ['a day later', DAY, 1],
    ['just under 7 days later', 604_799_999, 1],
    ['exactly 7 days later', 604_800_000, 2],
    ['a month later', 30 * DAY, 2],
  ])('asked again %s (after a restart, and in the same run)', async (_when, elapsed, fetches) => {
    // In the same run the fetch time comes from memory; after a restart it is read back from the
    // stored header. Both must lead to the same decision.
    for (const sameRun of [false, true]) {
      const { clock, fetched, start } = setUp();
      const first = start();
      await first.resolve(ADDRESS);
      clock.now = T0 + elapsed;
      const uri = await (sameRun ? first : start()).resolve(ADDRESS);
      expect(fetched).toHaveLength(fetches);
      expect(uri).toMatch(/^blob:test\//);
    }
  });

  it('stores the new fetch time with a refreshed copy', async () => {
    const { clock, fetched, start } = setUp();
    await start().resolve(ADDRESS);
    clock.now = T0 + 8 * DAY;
    await start().resolve(ADDRESS);
    // Day 14 is six days after the refresh on day 8, so that copy is fresh. Had the time of day 0
    // been kept, this would cause a third fetch.
    clock.now = T0 + 14 * DAY;
    await start().resolve(ADDRESS);
    expect(fetched).toHaveLength(2);
  });

  it('caches two addresses of the same picture twice', async () => {
    const { caches, fetched, start } = setUp();
    const cache = start();
    await cache.resolve('https://img.example.test/a.png');
    await cache.resolve('https://img.example.test/a.png?v=1');
    expect(fetched).toEqual(['https://img.example.test/a.png', 'https://img.example.test/a.png?v=1']);
    // The key covers the whole address, query included, so nothing is shared between the two.
    expect(caches.entries.get(IMAGE_CACHE_NAME)!.size).toBe(2);
  });

  it('downloads once for views asking at the same time', async () => {
    const { fetched, start } = setUp();
    const cache = start();
    // The first call leaves its promise pending under the key, and the other two receive that same
    // promise.
    const uris = await Promise.all([cache.resolve(ADDRESS), cache.resolve(ADDRESS), cache.resolve(ADDRESS)]);
    expect(fetched).toHaveLength(1);
    expect(new Set(uris).size).toBe(1);
  });

  it('rejects a picture the server refuses and stores nothing', async () => {
    const { caches, start } = setUp(404);
    await expect(start().resolve(ADDRESS)).rejects.toEqual(new ImageDownloadError(404));
    expect(caches.entries.get(IMAGE_CACHE_NAME)?.size ?? 0).toBe(0);
  });

  it('keeps showing the old copy when the refresh after 7 days fails', async () => {
    const { clock, fetchImage, start } = setUp();
    const first = await start().resolve(ADDRESS);
    // Queued after the first download has finished, so the failure hits the refresh alone.
    fetchImage.mockRejectedValueOnce(new TypeError('Network request failed'));
    clock.now = T0 + 8 * DAY;
    await expect(start().resolve(ADDRESS)).resolves.toMatch(/^blob:test\//);
    expect(first).toMatch(/^blob:test\//);
    // Two calls prove the refresh was tried and failed, rather than the old copy being taken for
    // fresh.
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  describe('a copy the system has deleted since', () => {
    /** A store of files on a device, which the system may clear behind the app's back. */
    class DeviceFiles implements ImageCacheStore {
      readonly files = new Map<string, StoredImage>();
      downloads = 0;
      async read(key: string) {
        return this.files.get(key) ?? null;
      }
      async download(_address: string, key: string, storedAt: number) {
        this.downloads += 1;
        // The number makes each download's URI unique, so a copy fetched again can be told from
        // the deleted one.
        const image = { uri: `file:///cache/vx_sl_ca/${this.downloads}.png`, storedAt };
        this.files.set(key, image);
        return image.uri;
      }
      isAvailable(image: StoredImage) {
        return [...this.files.values()].some((file) => file.uri === image.uri);
      }
      clear() {
        this.files.clear();
      }
    }

    it.each([
      ['was remembered from a download', false],
      ['was remembered from a read of the store', true],
    ])('is fetched again when it %s', async (_how, storedBefore) => {
      const files = new DeviceFiles();
      // A separate cache fills the store here, so the cache under test starts from a read; without
      // this step it starts from its own download. Either way one download comes before the
      // clearing and one after, two in total.
      if (storedBefore) await createImageCache(files, () => T0).resolve(ADDRESS);
      const cache = createImageCache(files, () => T0 + DAY);
      const first = await cache.resolve(ADDRESS);
      files.clear();
      const second = await cache.resolve(ADDRESS);
      expect(second).not.toBe(first);
      expect(files.isAvailable({ uri: second, storedAt: 0 })).toBe(true);
      expect(files.downloads).toBe(2);
    });

    it.each<[string, (files: DeviceFiles, clock: { now: number }) => void, boolean]>([
      ['while it is fresh and there', () => undefined, true],
      ['once it is 7 days old', (_files, clock) => (clock.now = T0 + 7 * DAY), false],
      ['once the system has deleted it', (files) => files.clear(), false],
    ])('is told at once, without waiting, %s', async (_when, change, held) => {
      const files = new DeviceFiles();
      const clock = { now: T0 };
      const cache = createImageCache(files, () => clock.now);
      // Nothing has been resolved yet, and peek looks only in memory.
      expect(cache.peek(ADDRESS)).toBeNull();
      const uri = await cache.resolve(ADDRESS);
      // The change falls between resolve and peek, so the remembered entry exists in all three
      // cases and only its age or its file differs.
      change(files, clock);
      expect(cache.peek(ADDRESS)).toBe(held ? uri : null);
      expect(cache.peek('https://img.example.test/another.png')).toBeNull();
    });

    it('is still served while it is there', async () => {
      const files = new DeviceFiles();
      const cache = createImageCache(files, () => T0);
      const first = await cache.resolve(ADDRESS);
      expect(await cache.resolve(ADDRESS)).toBe(first);
      expect(files.downloads).toBe(1);
    });
  });
});
