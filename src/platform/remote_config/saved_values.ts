import type { SavedValues } from './saved_values_port';

const STORAGE_KEY = 'vexa.remoteConfig.active';

/** Browser: the page's local storage keeps the activated values between visits. */
export function createSavedValues(): SavedValues {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    read: () => storage?.getItem(STORAGE_KEY) ?? null,
    write: (text) => storage?.setItem(STORAGE_KEY, text),
  };
}
