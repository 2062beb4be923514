/*
 * Keeps the set of keys now blocking beside an ordered log of calls, so a repeated `prevent` for
 * one key grows just the log.
 */
import type { ScreenCapture } from '@/platform/screen_capture/index';

/** Records the keys that hold the block. */
export class FakeScreenCapture implements ScreenCapture {
  readonly blocking = new Set<string>();
  readonly calls: string[] = [];

  async prevent(key: string): Promise<void> {
    this.calls.push(`prevent ${key}`);
    this.blocking.add(key);
  }

  async allow(key: string): Promise<void> {
    this.calls.push(`allow ${key}`);
    this.blocking.delete(key);
  }
}
