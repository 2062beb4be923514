import { DEMO_REMOTE_CONFIG } from './demo_values';

export type ConfigValues = Record<string, string>;

/** The stand-in's remote configuration: current values, a failure switch, and who to tell about changes. */
export class RemoteConfigStore {
  private values: ConfigValues = { ...DEMO_REMOTE_CONFIG };
  private readonly listeners = new Set<(updatedKeys: string[]) => void>();
  /** While true, the app's fetches fail (tests of the splash's retry). */
  failing = false;

  all(): ConfigValues {
    return { ...this.values };
  }

  get(key: string): string | undefined {
    return this.values[key];
  }

  merge(changes: ConfigValues): void {
    this.values = { ...this.values, ...changes };
    this.announce(Object.keys(changes));
  }

  remove(key: string): void {
    if (!(key in this.values)) return;
    const { [key]: _removed, ...rest } = this.values;
    this.values = rest;
    this.announce([key]);
  }

  onUpdate(listener: (updatedKeys: string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private announce(updatedKeys: string[]): void {
    for (const listener of this.listeners) listener(updatedKeys);
  }
}
