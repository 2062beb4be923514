import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { launchScreen } from './src/platform/launch_screen/platform';
import { createPlatform } from './src/platform/platform';
import { RootView } from './src/root_view';

// First of all, before anything is drawn: the system splash stays until start-up has mounted the app.
launchScreen.hold();
registerRootComponent(RootView);
Promise.resolve()
  .then(() => main(createPlatform()))
  .catch((error: unknown) => {
  // Start-up failed before the crash hooks exist (unknown flavour, services that would not start): nothing is mounted.
  console.error('start-up failed:', error instanceof Error ? error.message : String(error));
});
