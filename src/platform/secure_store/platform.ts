import type { SecureKeyValueStore } from './index';
import { MemoryKeyValueStore } from './memory';

/**
 * The browser has no secure store: values live in this page's memory only, so a
 * password is never written in clear to the browser's storage. A reload forgets them.
 */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return new MemoryKeyValueStore();
}
