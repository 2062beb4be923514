/*
 * Translates React Native app-state changes into the app's phases through a lookup table, with a
 * separate AppState subscription for each subscriber.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecyclePhase } from './index';

const PHASES: Partial<Record<AppStateStatus, AppLifecyclePhase>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Android: React Native's app state. */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => {
        const phase = PHASES[status];
        // A status absent from PHASES gives undefined and is dropped.
        if (phase) listener(phase);
      });
      return () => subscription.remove();
    },
  };
}
