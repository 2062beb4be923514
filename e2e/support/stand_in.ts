import type { AddressInfo } from 'node:net';

import { buildServer } from '@devserver/server';
import { runningServerOptions } from '@devserver/start_options';

export interface StandIn {
  /** The origin the app is served on, which is also where its backend answers. */
  url: string;
  stop(): Promise<void>;
}

/**
 * A stand-in backend serving the browser build on a free port, started inside the test
 * worker: each worker has its own state (calls, sessions, remote values, live tables), so
 * tests in different workers never see each other's changes.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = await buildServer(runningServerOptions('dist'));
  await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
    stop: () => server.close(),
  };
}
