import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { createPlatform } from './src/platform/platform';
import { RootView } from './src/root_view';

registerRootComponent(RootView);
Promise.resolve()
  .then(() => main(createPlatform()))
  .catch((error: unknown) => {
  // Start-up failed before the crash hooks exist (unknown flavour, services that would not start): nothing is mounted.
  console.error('start-up failed:', error instanceof Error ? error.message : String(error));
});
