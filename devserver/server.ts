import Fastify, { type FastifyInstance } from 'fastify';

import { registerCrashReports } from './dev_routes/crash_reports';
import { registerIntegrity } from './dev_routes/integrity';
import { registerTestAuth } from './dev_routes/test_auth';
import { registerLiveTables } from './live_tables/routes';
import { registerAppFiles } from './app_files';

export interface ServerOptions {
  /** The browser build to serve on the same origin; absent in tests that need only the backend. */
  distDir?: string;
}

/** The stand-in backend: the app's browser build, the backend functions and the test endpoints. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const server = Fastify({ logger: false });
  registerIntegrity(server);
  registerCrashReports(server);
  registerTestAuth(server);
  registerLiveTables(server);
  if (options.distDir) registerAppFiles(server, options.distDir);
  await server.ready();
  return server;
}
