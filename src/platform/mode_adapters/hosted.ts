import { getApp } from 'firebase/app';

import { createHostedAnalytics } from '../analytics/hosted';
import { createHostedBiometrics } from '../biometrics/hosted';
import { createHostedCrashReporter } from '../crash_reporter/hosted';
import { createHostedIntegrityGate } from '../integrity_gate/hosted';
import { createHostedLiveTableStore } from '../live_table_store/hosted';
import { createHostedMessaging } from '../messaging/hosted';
import { createHostedRemoteConfig } from '../remote_config/hosted';
import { bundledTestAuth } from '../test_auth/bundled';
import { createFirebaseCallableClient } from '../../repository/functions/firebase_callable_client';
import type { ModeAdapters } from '.';

/** The adapters of a build against the hosted services. */
export function hostedAdapters(): ModeAdapters {
  return {
    integrityGate: createHostedIntegrityGate(),
    testAuth: () => bundledTestAuth(),
    crashReporter: createHostedCrashReporter,
    liveTableStore: createHostedLiveTableStore,
    callable: () => createFirebaseCallableClient(getApp()),
    remoteConfig: createHostedRemoteConfig,
    biometrics: createHostedBiometrics,
    messaging: createHostedMessaging,
    analytics: createHostedAnalytics,
  };
}
