/*
 * Keeps configuration values in three stages: on the server, fetched but waiting, and active,
 * which is the stage `getString` reads. A fetch copies the server's values and activates them at
 * once. A pushed update stops at the waiting stage and notifies the observers, so reads keep the
 * old values until `activate()` runs.
 */
import type { ConfigUpdateObserver, RemoteConfigService, RemoteConfigSettings } from '@/platform/remote_config/index';

/** A remote configuration held in memory; tests set the server side and push updates. */
export class FakeRemoteConfig implements RemoteConfigService {
  server: Record<string, string>;
  active: Record<string, string>;
  settings: RemoteConfigSettings | null = null;
  fetches = 0;
  failFetch = false;
  private pending: Record<string, string> | null = null;
  private readonly observers = new Set<ConfigUpdateObserver>();

  /**
   * With one argument the server starts equal to the active values; both are copied, so later
   * changes never reach the caller's objects.
   */
  constructor(active: Record<string, string> = {}, server: Record<string, string> = { ...active }) {
    this.active = { ...active };
    this.server = { ...server };
  }

  async ready(): Promise<void> {}

  async applySettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    // Counted before the failure check, so a failed fetch counts too.
    this.fetches += 1;
    if (this.failFetch) throw new Error('fetch failed');
    this.pending = { ...this.server };
    return this.activate();
  }

  async activate(): Promise<boolean> {
    // False means nothing was waiting, so a second call in a row changes nothing.
    if (!this.pending) return false;
    this.active = this.pending;
    this.pending = null;
    return true;
  }

  onConfigUpdate(observer: ConfigUpdateObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The server changes values and announces the update, as the real-time stream does. */
  pushUpdate(values: Record<string, string>): void {
    this.server = { ...this.server, ...values };
    this.pending = { ...this.server };
    for (const observer of this.observers) observer.next();
  }

  pushError(error: unknown): void {
    for (const observer of this.observers) observer.error(error);
  }

  get subscriptions(): number {
    return this.observers.size;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}
