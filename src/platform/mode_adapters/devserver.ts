import { createDevserverAnalytics } from '../analytics/devserver';
import { createDevserverBiometrics } from '../biometrics/devserver';
import type { BackendMode } from '../build_settings';
import { createDevserverCrashReporter } from '../crash_reporter/devserver';
import { devserverBaseUrl } from '../devserver_url';
import { createDevserverIntegrityGate } from '../integrity_gate/devserver';
import { createDevserverLiveTableStore } from '../live_table_store/devserver';
import { createDevserverMessaging } from '../messaging/devserver';
import type { PackageInfo } from '../package_info';
import { createDevserverRemoteConfig } from '../remote_config/devserver';
import { authEmulatorUrl } from '../test_auth/emulator_url';
import { bundledTestAuth } from '../test_auth/bundled';
import { parseAnswerText } from '../answer_text/platform';
import { createFetchCallableClient } from '../../repository/functions/fetch_callable_client';
import { devserverFunctionUrl } from '../../repository/functions/function_urls';
import type { ModeAdapters } from '.';

type DevserverBackend = Extract<BackendMode, { kind: 'devserver' }>;

/** The adapters of a build against the local stand-in. */
export function devserverAdapters(backend: DevserverBackend, packageInfo: PackageInfo): ModeAdapters {
  const base = devserverBaseUrl(backend.url);
  return {
    integrityGate: createDevserverIntegrityGate(base, () => packageInfo.applicationId()),
    testAuth: () => bundledTestAuth(authEmulatorUrl(base, backend.authEmulatorPort)),
    crashReporter: () => createDevserverCrashReporter(base),
    liveTableStore: () => createDevserverLiveTableStore(base),
    callable: ({ projectId, idToken }) => createFetchCallableClient({ functionUrl: devserverFunctionUrl(base, projectId), idToken, parseJson: parseAnswerText }),
    remoteConfig: () => createDevserverRemoteConfig(base),
    // The tests answer the prompt through the stand-in.
    biometrics: () => createDevserverBiometrics(base),
    messaging: () => createDevserverMessaging(base),
    analytics: () => createDevserverAnalytics(base),
  };
}
