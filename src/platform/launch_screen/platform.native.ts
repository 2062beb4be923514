import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from './index';

/** Android: expo-splash-screen would hide the system splash at the first drawn view; it waits for the app instead. */
export const launchScreen: LaunchScreen = {
  hold() {
    preventAutoHideAsync().catch((error: unknown) => {
      console.warn('launch screen not held:', error instanceof Error ? error.message : String(error));
    });
  },
  release() {
    hide();
  },
};
