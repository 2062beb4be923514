/** How fetches behave: time-out, and how long a fetched configuration may be reused. */
export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** Told when the service has fetched a new configuration; it is not active until `activate()`. */
export interface ConfigUpdateObserver {
  next(): void;
  error(error: unknown): void;
}

/**
 * The remote-configuration service of the flavour's project. It keeps the active
 * values in memory, so reads are synchronous.
 */
export interface RemoteConfigService {
  /** Makes the values activated in an earlier run readable; awaited once at start-up. */
  ready(): Promise<void>;
  applySettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the configuration and activates it; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates what was fetched and is not active yet; false when nothing was pending. */
  activate(): Promise<boolean>;
  onConfigUpdate(observer: ConfigUpdateObserver): () => void;
  /** The active text of a key, or the empty text when the key is not set. */
  getString(key: string): string;
}
