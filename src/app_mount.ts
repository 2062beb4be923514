import type { ReactElement } from 'react';

type Listener = () => void;

let mounted: ReactElement | null = null;
const listeners = new Set<Listener>();

/**
 * The root component is registered with the platform at once (Android asks for it
 * as soon as the bundle loads), but shows the app only when start-up mounts it.
 */
export const appMount = {
  current: (): ReactElement | null => mounted,
  mount(element: ReactElement): void {
    mounted = element;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
