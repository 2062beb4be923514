/*
 * Builds the services a backend call needs, mostly from fakes, and installs them as the app's
 * services. A test may replace single parts and leave the others at their defaults. The flavour,
 * remote configuration and callable client come back as the same objects that were installed, so a
 * test can set answers or inspect calls on them afterwards.
 */
import { setAppServices, type AppServices } from '@/conf/app_services';
import { FlavorSettings, type FlavorName } from '@/conf/flavor_settings';
import { fakePackageInfo } from '@test/support/platform/package_info/fake';
import type { RemoteConfigService } from '@/platform/remote_config';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import type { CallableClient } from '@/repository/functions/callable_client';
import { FakeCallableClient } from './fake_callable_client';

export const TEST_FUNCTIONS_LABEL = 'label-for-the-tests-00';
export const TEST_SIGN_CONSTANT = 'ÀèìòùConstant123456';

/**
 * `R` carries the type of a given remote configuration through to the result, so a test keeps
 * access to its own class's members.
 */
export interface BackendServicesParts<R extends RemoteConfigService = FakeRemoteConfig> {
  remoteConfig?: R;
  callable?: CallableClient;
  flavorName?: FlavorName;
  functionsLabel?: string;
  signConstant?: string;
  versionName?: string;
}

/** Sets the services a backend call reads (flavour, package, remote configuration, callable client). */
export function setFakeBackendServices<R extends RemoteConfigService = FakeRemoteConfig>(parts: BackendServicesParts<R> = {}) {
  // The cast holds as long as a caller that names its own `R` also passes `remoteConfig`.
  const remoteConfig = parts.remoteConfig ?? (new FakeRemoteConfig() as unknown as R);
  const callable = parts.callable ?? new FakeCallableClient();
  const flavor = new FlavorSettings(
    { apiKey: 'K'.repeat(39), appId: '1:1:android:1', messagingSenderId: '1', projectId: 'vexa-test' },
    parts.flavorName ?? 'PROD',
    parts.functionsLabel ?? TEST_FUNCTIONS_LABEL,
    parts.signConstant ?? TEST_SIGN_CONSTANT,
    '',
  );
  const packageInfo = fakePackageInfo('com.brelix.tessarin3.vexaslot', parts.versionName ?? '1.0.0', '7');
  // A backend call reaches no other service, so the rest of the record is left out on purpose.
  setAppServices({ flavor, packageInfo, remoteConfig, callable } as unknown as AppServices);
  return { remoteConfig, callable, flavor };
}
