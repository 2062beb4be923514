// Starts the stand-in backend on loopback. VEXA_DEVSERVER_PORT picks the port (default 8787);
// VEXA_DEVSERVER_LOG names a file that gets a copy of everything it prints.
import path from 'node:path';

import { copyOutputTo } from './output_log';
import { buildServer } from './server';

const DEFAULT_PORT = 8787;

async function start(): Promise<void> {
  if (process.env.VEXA_DEVSERVER_LOG) copyOutputTo(process.env.VEXA_DEVSERVER_LOG);
  const port = Number(process.env.VEXA_DEVSERVER_PORT ?? DEFAULT_PORT);
  const distDir = process.env.VEXA_DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await buildServer({ distDir, checkFreshness: true });
  const address = await server.listen({ host: '127.0.0.1', port });
  console.log(`Vexa devserver listening on ${address}`);
}

start().catch((error: unknown) => {
  console.error('devserver failed to start:', error);
  process.exit(1);
});
