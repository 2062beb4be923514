/*
 * Collects the adapters of a hosted build in the same shape as the devserver ones, so the code
 * that uses them need not know the mode. Factories that take no arguments are passed by reference
 * and run when the caller invokes them, while the integrity gate is created at once. No base
 * address is involved; only the callable client depends on the project.
 */
import { createHostedAnalytics } from '@/platform/analytics/hosted';
import { createHostedBiometrics } from '@/platform/biometrics/hosted';
import { createHostedCrashReporter } from '@/platform/crash_reporter/hosted';
import { createHostedIntegrityGate } from '@/platform/integrity_gate/hosted';
import { createHostedLiveTableStore } from '@/platform/live_table_store/hosted';
import { createHostedMessaging } from '@/platform/messaging/hosted';
import { createHostedRemoteConfig } from '@/platform/remote_config/hosted';
import { bundledTestAuth } from '@/platform/tester_auth/bundled';
import { answerText } from '@/platform/answer_text/platform';
import { createFetchCallableClient } from '@/repository/functions/fetch_callable_client';
import { hostedFunctionUrl } from '@/repository/functions/function_urls';
import type { ModeAdapters } from '.';

/** The adapters of a build against the hosted services. */
export function hostedAdapters(): ModeAdapters {
  return {
    integrityGate: createHostedIntegrityGate(),
    testAuth: () => bundledTestAuth(),
    crashReporter: createHostedCrashReporter,
    liveTableStore: createHostedLiveTableStore,
    // idToken is handed on as a function, not as a token, so nothing is requested while the client
    // is being put together.
    callable: ({ projectId, idToken }) => createFetchCallableClient({ functionUrl: hostedFunctionUrl(projectId), idToken, answerText }),
    remoteConfig: createHostedRemoteConfig,
    biometrics: createHostedBiometrics,
    messaging: createHostedMessaging,
    analytics: createHostedAnalytics,
  };
}
