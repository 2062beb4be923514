import type { ReactElement } from 'react';

import type { BlocRegistry } from './bloc/registry';

type Listener = () => void;

/** What start-up mounts: the root registry, and the app to draw inside the providers built on it. */
export interface MountedApp {
  registry: BlocRegistry;
  app: ReactElement;
}

let mounted: MountedApp | null = null;
const listeners = new Set<Listener>();

/**
 * The root component is registered with the platform at once (Android asks for it
 * as soon as the bundle loads), but shows the app only when start-up mounts it.
 */
export const appMount = {
  current: (): MountedApp | null => mounted,
  mount(app: MountedApp): void {
    mounted = app;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
