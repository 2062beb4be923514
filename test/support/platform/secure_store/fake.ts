import { MemoryKeyValueStore } from '@/platform/secure_store/memory';

/** A store for tests: its values can be read and preset; a key may be made to fail. */
export class FakeSecureKeyValueStore extends MemoryKeyValueStore {
  readonly writes: [string, string][] = [];
  failingKey: string | null = null;

  override async getItem(key: string): Promise<string | null> {
    if (key === this.failingKey) throw new Error(`cannot read ${key}`);
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    if (key === this.failingKey) throw new Error(`cannot write ${key}`);
    this.writes.push([key, value]);
    return super.setItem(key, value);
  }
}
