import type { ImageCache } from '@/platform/image_cache/index';

/** Tests: answers each address with itself, or rejects the ones listed as failing; knows at once the ones it has answered. */
export class FakeImageCache implements ImageCache {
  readonly requested: string[] = [];
  private readonly answered = new Set<string>();
  constructor(private readonly failing: ReadonlySet<string> = new Set()) {}

  async resolve(address: string): Promise<string> {
    this.requested.push(address);
    if (this.failing.has(address)) throw new Error(`unreachable: ${address}`);
    this.answered.add(address);
    return address;
  }

  peek(address: string): string | null {
    return this.answered.has(address) ? address : null;
  }
}
