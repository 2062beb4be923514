import Fastify, { type FastifyInstance } from 'fastify';

import { registerAnalyticsEvents } from './dev_routes/analytics_events';
import { registerCrashReports } from './dev_routes/crash_reports';
import { registerIntegrity } from './dev_routes/integrity';
import { registerLiveTables } from './live_tables/routes';
import { registerMessaging } from './messaging/messaging_routes';
import { registerAppFiles } from './app_files';
import { registerCatalogue } from './catalogue/catalogue_routes';
import { registerDemoPages } from './demo_pages/demo_pages';
import { CallRecord } from './callable/call_record';
import { registerCallableRoutes } from './callable/callable_routes';
import { EnvelopeFreshness } from './callable/envelope_freshness';
import { MAX_BODY_BYTES, registerRequestLimits } from './http/request_limits';
import { registerCompression } from './http/compression';
import { registerCallsRoutes } from './dev_routes/calls';
import { FailingFunctionTable, FunctionFailures, registerFunctionFailures } from './dev_routes/function_failures';
import { Faults, registerFaults } from './dev_routes/faults';
import { FunctionTable } from './functions/function_table';
import { registerLaunchGame } from './launch/launch_game_function';
import { registerAccountFunctions } from './account/account_functions';
import { DemoSessions, startLifetime } from './session/demo_sessions';
import { registerLoginFunctions } from './session/login_functions';
import { registerSessionRoutes } from './session/session_routes';
import { registerBiometrics } from './dev_routes/biometrics';
import { registerFavourites } from './favourites/favourites';
import { registerSearch } from './search/search_function';
import { RemoteConfigStore } from './remote_config/remote_config_store';
import { registerEventIcon } from './remote_config/event_icon';
import { registerRemoteConfigRoutes } from './remote_config/remote_config_routes';

export interface ServerOptions {
  /** The browser build to serve on the same origin; absent in tests that need only the backend. */
  distDir?: string;
  /** Extra backend functions, for tests that need one of their own. */
  registerFunctions?: (functions: FunctionTable) => void;
  /** Refuse replayed and stale signed envelopes, as the running stand-in does; tests that resend one canned envelope leave it off. */
  checkFreshness?: boolean;
  /** The players' sessions, for tests that open one without logging in. */
  sessions?: DemoSessions;
}

/** The stand-in backend: the app's browser build, the backend functions and the test endpoints. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const server = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  registerRequestLimits(server);
  await registerCompression(server);
  const functions = new FunctionTable();
  // Who each access token belongs to, shared by every function that needs a logged player.
  const sessions = options.sessions ?? new DemoSessions(startLifetime());
  // Each functions module registers its functions here, one line each: register…(functions).
  const catalogue = registerCatalogue(server, functions);
  registerLoginFunctions(functions, sessions);
  registerLaunchGame(functions, sessions);
  registerFavourites(server, functions, sessions, catalogue);
  registerSearch(functions, catalogue);
  registerAccountFunctions(functions, sessions);

  // A test's own functions come last.
  options.registerFunctions?.(functions);
  const remoteConfig = new RemoteConfigStore();
  const calls = new CallRecord();
  registerRemoteConfigRoutes(server, remoteConfig);
  registerEventIcon(server);
  const failures = new FunctionFailures();
  const freshness = options.checkFreshness ? new EnvelopeFreshness() : undefined;
  const faults = new Faults();
  registerCallableRoutes(server, { functions: new FailingFunctionTable(functions, failures), remoteConfig, calls, freshness, faults });
  registerFaults(server, faults);
  registerFunctionFailures(server, failures);
  registerCallsRoutes(server, calls);
  registerIntegrity(server);
  registerCrashReports(server);
  registerAnalyticsEvents(server);
  registerSessionRoutes(server, sessions);
  registerBiometrics(server);
  registerLiveTables(server);
  registerMessaging(server);
  registerDemoPages(server);
  if (options.distDir) registerAppFiles(server, options.distDir);
  await server.ready();
  return server;
}
