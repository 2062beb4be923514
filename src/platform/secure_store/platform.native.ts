import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './index';

// The same options on every access. Android keeps the values encrypted with a Keystore key;
// no prompt guards a read, the biometric check is the app's own step before saving or filling.
const OPTIONS: SecureStore.SecureStoreOptions = { requireAuthentication: false };

/**
 * Android: expo-secure-store (values encrypted with an Android Keystore key).
 *
 * Two things the saved credentials were meant to have and this store does not give
 * (expo-secure-store 56, `AESEncryptor.kt` and `SecureStoreModule.kt`):
 * - the scheme: each value is encrypted with AES-256 in GCM mode (a fresh IV per write, the tag
 *   checked on every read) under a key that never leaves the Keystore, not an RSA-wrapped key
 *   with AES in CBC mode; GCM also detects a value that was tampered with;
 * - a value it cannot decrypt is not kept: when the Keystore key is gone (a reinstall, a backup
 *   restored elsewhere) or no longer opens the value, the store deletes the entry and answers
 *   null (a key invalidated for good is answered null too). Restore then finds nothing saved,
 *   the player types the credentials again, and the next login saves them anew. Any other
 *   failed read rejects, and the login sheet reports it as a fatal crash report.
 */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  };
}
