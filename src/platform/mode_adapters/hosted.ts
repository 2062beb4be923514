import { createHostedAnalytics } from '../analytics/hosted';
import { createHostedBiometrics } from '../biometrics/hosted';
import { createHostedCrashReporter } from '../crash_reporter/hosted';
import { createHostedIntegrityGate } from '../integrity_gate/hosted';
import { createHostedLiveTableStore } from '../live_table_store/hosted';
import { createHostedMessaging } from '../messaging/hosted';
import { createHostedRemoteConfig } from '../remote_config/hosted';
import { bundledTestAuth } from '../test_auth/bundled';
import { parseAnswerText } from '../answer_text/platform';
import { createFetchCallableClient } from '../../repository/functions/fetch_callable_client';
import { hostedFunctionUrl } from '../../repository/functions/function_urls';
import type { ModeAdapters } from '.';

/** The adapters of a build against the hosted services. */
export function hostedAdapters(): ModeAdapters {
  return {
    integrityGate: createHostedIntegrityGate(),
    testAuth: () => bundledTestAuth(),
    crashReporter: createHostedCrashReporter,
    liveTableStore: createHostedLiveTableStore,
    callable: ({ projectId, idToken }) => createFetchCallableClient({ functionUrl: hostedFunctionUrl(projectId), idToken, parseJson: parseAnswerText }),
    remoteConfig: createHostedRemoteConfig,
    biometrics: createHostedBiometrics,
    messaging: createHostedMessaging,
    analytics: createHostedAnalytics,
  };
}
