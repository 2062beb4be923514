import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
  onConfigUpdate,
} from 'firebase/remote-config';

import type { RemoteConfigService } from './index';

/** Browser against the hosted project: the Firebase JS SDK, which persists what it activated in IndexedDB. */
export function createHostedRemoteConfig(): RemoteConfigService {
  const config = getRemoteConfig();
  return {
    ready: () => ensureInitialized(config),
    async applySettings(settings) {
      config.settings = settings;
    },
    fetchAndActivate: () => fetchAndActivate(config),
    activate: () => activate(config),
    onConfigUpdate: (observer) =>
      onConfigUpdate(config, { next: () => observer.next(), error: (error) => observer.error(error), complete: () => {} }),
    getString: (key) => getString(config, key),
  };
}
