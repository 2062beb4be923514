import { DEMO_REMOTE_CONFIG } from './demo_values';

export type ConfigValues = Record<string, string>;

// Keys are the service's parameter names; these would collide with an object's own machinery.
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const KEY = /^[A-Za-z_][A-Za-z0-9_]{0,255}$/;

/** A key the configuration may hold: a parameter name, never a reserved one. */
export function isConfigKey(key: string): boolean {
  return KEY.test(key) && !RESERVED_KEYS.has(key);
}

/** The stand-in's remote configuration: current values, a failure switch, and who to tell about changes. */
export class RemoteConfigStore {
  private readonly values = new Map<string, string>(Object.entries(DEMO_REMOTE_CONFIG));
  private readonly listeners = new Set<(updatedKeys: string[]) => void>();
  /** While true, the app's fetches fail (tests of the splash's retry). */
  failing = false;

  all(): ConfigValues {
    return Object.fromEntries(this.values);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  merge(changes: ConfigValues): void {
    for (const [key, value] of Object.entries(changes)) this.values.set(key, value);
    this.announce(Object.keys(changes));
  }

  remove(key: string): void {
    if (!this.values.delete(key)) return;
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
