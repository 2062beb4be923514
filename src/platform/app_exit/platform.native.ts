import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import type { AppExit } from './index';

// The app's own native module (modules/vexa-app-exit): finishes and removes the task, then ends the process.
const nativeExit = requireOptionalNativeModule<{ exit(): void }>('VexaAppExit');

export function createAppExit(): AppExit {
  return {
    exit() {
      // A build without the module (a client that cannot load it) falls back to the back action,
      // which leaves the app alive in the background; the start-up then runs afresh on return.
      if (nativeExit) nativeExit.exit();
      else BackHandler.exitApp();
    },
  };
}
