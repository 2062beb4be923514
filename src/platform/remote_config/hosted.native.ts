/*
 * Adapts the native Remote Config library to the app's service interface. One config instance is
 * shared by all the methods, so settings and values live in the library and this adapter keeps no
 * copy.
 */
import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './index';

/** Android: the native Remote Config of the default app, which persists what it activated. */
export function createHostedRemoteConfig(): RemoteConfigService {
  const config = getRemoteConfig();
  return {
    ready: () => ensureInitialized(config),
    async applySettings(settings) {
      config.settings = settings;
    },
    fetchAndActivate: () => fetchAndActivate(config),
    activate: () => activate(config),
    // Passes on only the fact of an update; the library's details of it are dropped.
    onConfigUpdate: (observer) =>
      onConfigUpdate(config, { next: () => observer.next(), error: (error) => observer.error(error), complete: () => {} }),
    getString: (key) => getValue(config, key).asString(),
  };
}
