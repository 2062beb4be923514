/**
 * Where the app is in its lifecycle: `paused` when it goes to the background,
 * `resumed` when it is in front again, `inactive` for a brief loss of focus
 * (a system dialog, the task switcher) that is not a trip to the background.
 */
export type AppLifecyclePhase = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` at every change of phase; the returned function stops it. */
  subscribe(listener: (phase: AppLifecyclePhase) => void): () => void;
}
