// What both entry points read from the environment: VEXA_DEVSERVER_PORT picks the port (default 8787),
// VEXA_DIST_DIR the browser build to serve, and VEXA_DEVSERVER_LOG names a file that gets a copy of
// everything the process prints.
import path from 'node:path';

import { copyOutputTo } from './output_log';
import type { ServerOptions } from './server';

const DEFAULT_PORT = 8787;

export interface StartOptions {
  port: number;
  server: ServerOptions;
}

/**
 * Starts copying the output to VEXA_DEVSERVER_LOG when it is set, and gives the port and the server's
 * options; `defaultDist` is the build folder, beside the devserver's own, served when VEXA_DIST_DIR is unset.
 * The running stand-in always refuses replayed and stale signed envelopes.
 */
export function startOptions(defaultDist: string): StartOptions {
  if (process.env.VEXA_DEVSERVER_LOG) copyOutputTo(process.env.VEXA_DEVSERVER_LOG);
  const port = Number(process.env.VEXA_DEVSERVER_PORT ?? DEFAULT_PORT);
  return { port, server: runningServerOptions(defaultDist) };
}

/** The options of a running stand-in (not a unit test's): the build VEXA_DIST_DIR names, fresh envelopes only. */
export function runningServerOptions(defaultDist: string): ServerOptions {
  const distDir = process.env.VEXA_DIST_DIR ?? path.join(__dirname, '..', defaultDist);
  return { distDir, checkFreshness: true };
}
