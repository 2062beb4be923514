/** The platform's secure key-value store: text values under text keys. Errors propagate. */
export interface SecureKeyValueStore {
  /** The value, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
