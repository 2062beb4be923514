/*
 * Wires the adapters of a devserver build to one base address, worked out once from the backend
 * settings and captured by the entries below. Apart from the integrity gate, which is built at
 * once, the entries are functions: nothing is made until the caller asks, and a second call runs
 * the factory again. A caller that needs one shared instance has to keep the result.
 */
import { createDevserverAnalytics } from '@/platform/analytics/devserver';
import { createDevserverBiometrics } from '@/platform/biometrics/devserver';
import type { BackendMode } from '@/platform/build_settings';
import { createDevserverCrashReporter } from '@/platform/crash_reporter/devserver';
import { devserverBaseUrl } from '@/platform/devserver_url';
import { createDevserverIntegrityGate } from '@/platform/integrity_gate/devserver';
import { createDevserverLiveTableStore } from '@/platform/live_table_store/devserver';
import { createDevserverMessaging } from '@/platform/messaging/devserver';
import type { PackageInfo } from '@/platform/package_info';
import { createDevserverRemoteConfig } from '@/platform/remote_config/devserver';
import { authEmulatorUrl } from '@/platform/tester_auth/emulator_url';
import { bundledTestAuth } from '@/platform/tester_auth/bundled';
import { answerText } from '@/platform/answer_text/platform';
import { createFetchCallableClient } from '@/repository/functions/fetch_callable_client';
import { devserverFunctionUrl } from '@/repository/functions/function_urls';
import type { ModeAdapters } from '.';

/**
 * Narrows the union to its devserver member, so url and authEmulatorPort can be read here without
 * a check; selectModeAdapters tests the kind before it calls.
 */
type DevserverBackend = Extract<BackendMode, { kind: 'devserver' }>;

/** The adapters of a build against the local stand-in. */
export function devserverAdapters(backend: DevserverBackend, packageInfo: PackageInfo): ModeAdapters {
  const base = devserverBaseUrl(backend.url);
  return {
    integrityGate: createDevserverIntegrityGate(base, () => packageInfo.applicationId()),
    testAuth: () => bundledTestAuth(authEmulatorUrl(base, backend.authEmulatorPort)),
    crashReporter: () => createDevserverCrashReporter(base),
    liveTableStore: () => createDevserverLiveTableStore(base),
    callable: ({ projectId, idToken }) => createFetchCallableClient({ functionUrl: devserverFunctionUrl(base, projectId), idToken, answerText }),
    remoteConfig: () => createDevserverRemoteConfig(base),
    // The tests answer the prompt through the stand-in.
    biometrics: () => createDevserverBiometrics(base),
    messaging: () => createDevserverMessaging(base),
    analytics: () => createDevserverAnalytics(base),
  };
}
