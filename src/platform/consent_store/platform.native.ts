import { SECURE_STORE_CONSENT_KEY } from '@/common/consent/consent_choice';
import { createSecureKeyValueStore } from '@/platform/secure_store/platform';
import type { ConsentStore } from './index';

/** Android: the app's secure store, under a key of its own. */
export function createConsentStore(): ConsentStore {
  const store = createSecureKeyValueStore();
  return {
    read: () => store.getItem(SECURE_STORE_CONSENT_KEY),
    write: (value) => store.setItem(SECURE_STORE_CONSENT_KEY, value),
  };
}
