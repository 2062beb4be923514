import { BROWSER_CONSENT_KEY } from '@/common/consent/consent_choice';
import type { ConsentStore } from './index';

/**
 * The browser: its local storage. The choice is no secret, and the browser's secure store lives in
 * the page's memory only, which would ask again at every load.
 */
export function createConsentStore(): ConsentStore {
  return {
    read: async () => window.localStorage.getItem(BROWSER_CONSENT_KEY),
    write: async (value) => window.localStorage.setItem(BROWSER_CONSENT_KEY, value),
  };
}
