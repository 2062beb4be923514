import type { AnalyticsService } from '@/platform/analytics';
import type { Biometrics } from '@/platform/biometrics';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { IntegrityGate } from '@/platform/integrity_gate';
import type { LiveTableStore } from '@/platform/live_table_store';
import type { Messaging } from '@/platform/messaging';
import type { RemoteConfigService } from '@/platform/remote_config';
import type { TestAuth } from '@/platform/tester_auth';
import type { CallableClient } from '@/repository/functions/callable_client';

/** What the callable client of either mode is made from. */
export interface CallableAccess {
  projectId: string;
  idToken: () => Promise<string | null>;
}

/** The adapters that differ between a build against the hosted services and one against the stand-in. */
export interface ModeAdapters {
  integrityGate: IntegrityGate;
  // Against the stand-in, Firebase's own Authentication emulator beside it.
  testAuth: () => TestAuth;
  crashReporter: () => CrashReporter;
  liveTableStore: () => LiveTableStore;
  // Called once the flavour is known: its project, and the test sign-in whose tester the calls carry.
  callable: (access: CallableAccess) => CallableClient;
  remoteConfig: () => RemoteConfigService;
  biometrics: () => Biometrics;
  messaging: () => Messaging;
  analytics: () => AnalyticsService;
}
