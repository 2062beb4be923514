import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './index';

// The same options on every access. Android keeps the values encrypted with a Keystore key;
// no prompt guards a read, the biometric check is the app's own step before saving or filling.
const OPTIONS: SecureStore.SecureStoreOptions = { requireAuthentication: false };

/** Android: expo-secure-store (values encrypted with an Android Keystore key). */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  };
}
