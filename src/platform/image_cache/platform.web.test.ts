/*
 * Checks the browser wiring of the image cache by placing small stubs on the global object and
 * building a new cache for each visit. It covers a page without Cache Storage, a picture stored on
 * one visit and reused on the next, and the two kinds of failed download, which end differently.
 */
import { IMAGE_CACHE_NAME } from './index';
import { createDeviceImageCache } from './platform';

// jsdom has neither Cache Storage nor fetch, nor the Response they trade in: the test brings its
// own, as small as the store uses them.
class StubResponse {
  readonly headers: Headers;
  readonly ok: boolean;
  constructor(
    private readonly body: Blob,
    init: { headers?: Record<string, string>; status?: number } = {},
  ) {
    this.headers = new Headers(init.headers);
    this.status = init.status ?? 200;
    this.ok = this.status >= 200 && this.status < 300;
  }
  readonly status: number;
  /**
   * Unlike a real response, this body can be read repeatedly, so the storage stub can return the
   * same object without cloning it.
   */
  async blob(): Promise<Blob> {
    return this.body;
  }
}

class StubCacheStorage {
  readonly opened: string[] = [];
  readonly entries = new Map<string, StubResponse>();
  async open(name: string) {
    this.opened.push(name);
    return {
      match: async (request: string) => this.entries.get(request),
      put: async (request: string, response: StubResponse) => void this.entries.set(request, response),
    };
  }
}

const ADDRESS = 'https://img.vexa.it/tile.png';
const picture = () => new Blob(['png'], { type: 'image/png' });

function install(globals: Record<string, unknown>): void {
  // Defined as configurable and writable so that the same name can be installed again, within a
  // test or by the cleanup.
  for (const [name, value] of Object.entries(globals)) Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
}

describe('the browser image cache', () => {
  let fetched: string[];
  let objectUrls: number;
  beforeEach(() => {
    fetched = [];
    objectUrls = 0;
    install({
      Response: StubResponse,
      fetch: async (address: string) => {
        fetched.push(address);
        return new StubResponse(picture(), { headers: { 'content-type': 'image/png' } });
      },
    });
    URL.createObjectURL = () => `blob:vexa/${(objectUrls += 1)}`;
    URL.revokeObjectURL = () => undefined;
  });
  // An undefined caches is what the typeof check in createDeviceImageCache looks for, so this also
  // restores the state without Cache Storage.
  afterEach(() => install({ caches: undefined, fetch: undefined, Response: undefined }));

  it('draws the address itself where the page has no Cache Storage, and fetches nothing', async () => {
    install({ caches: undefined });
    expect(await createDeviceImageCache().resolve(ADDRESS)).toBe(ADDRESS);
    expect(fetched).toEqual([]);
  });

  it('fetches a picture once into its cache and shows it from there on the next visit', async () => {
    const storage = new StubCacheStorage();
    install({ caches: storage });
    expect(await createDeviceImageCache().resolve(ADDRESS)).toBe('blob:vexa/1');
    expect(storage.opened).toEqual([IMAGE_CACHE_NAME]);
    expect(storage.entries.size).toBe(1);
    // A new page (a new cache in memory) finds the stored copy.
    expect(await createDeviceImageCache().resolve(ADDRESS)).toBe('blob:vexa/2');
    expect(fetched).toEqual([ADDRESS]);
  });

  it('draws the address itself when the picture cannot be fetched by script, and fails on a refused download', async () => {
    // fetch rejects with a TypeError when script cannot get the picture, and only that error type
    // falls back to the address.
    install({ caches: new StubCacheStorage(), fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    expect(await createDeviceImageCache().resolve(ADDRESS)).toBe(ADDRESS);
    // Only fetch is replaced; the storage stays and is still empty, as the failed fetch never
    // reached the put. The 404 raises an ImageDownloadError, which is passed on to the caller.
    install({ fetch: async () => new StubResponse(new Blob([]), { status: 404 }) });
    await expect(createDeviceImageCache().resolve(ADDRESS)).rejects.toThrow('status 404');
  });
});
