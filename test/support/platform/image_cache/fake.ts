import type { ImageCache } from '@/platform/image_cache/index';

/** Tests: answers each address with itself, or rejects the ones listed as failing. */
export class FakeImageCache implements ImageCache {
  readonly requested: string[] = [];
  constructor(private readonly failing: ReadonlySet<string> = new Set()) {}

  async resolve(address: string): Promise<string> {
    this.requested.push(address);
    if (this.failing.has(address)) throw new Error(`unreachable: ${address}`);
    return address;
  }
}
