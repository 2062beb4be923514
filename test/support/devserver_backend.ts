// The stand-in backend on a free port, with the app's callable client pointed at it through
// the signed envelope, for tests that go the whole way from a holder to the devserver's answer.
import type { AddressInfo } from 'node:net';

import demoSettings from '../../config/demo.settings.json';
import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import { buildServer } from '@devserver/server';
import { FakeRemoteConfig } from './platform/remote_config/fake';
import { setFakeBackendServices } from './repository/functions/fake_backend_services';
import type { CallableClient } from '@/repository/functions/callable_client';
import { createFetchCallableClient } from '@/repository/functions/fetch_callable_client';
import { devserverFunctionUrl } from '@/repository/functions/function_urls';

export interface DevserverBackend {
  /** Where the devserver answers, e.g. for the addresses it hands out. */
  origin: string;
  stop(): Promise<void>;
}

/** The app's callable client, sending to the stand-in at `origin` as the demo PROD project. */
export function devserverCallableClient(origin: string, idToken: () => Promise<string | null> = async () => null): CallableClient {
  return createFetchCallableClient({ functionUrl: devserverFunctionUrl(origin, demoSettings.flavors.prod.projectOptions.projectId), idToken });
}

export async function startDevserverBackend(options?: Parameters<typeof buildServer>[0]): Promise<DevserverBackend> {
  const prod = demoSettings.flavors.prod;
  const server = await buildServer(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const port = (server.server.address() as AddressInfo).port;
  setFakeBackendServices({
    remoteConfig: new FakeRemoteConfig({ rs: DEMO_REMOTE_CONFIG.rs }),
    callable: devserverCallableClient(`http://127.0.0.1:${port}`),
    functionsLabel: prod.functionsLabel,
    signConstant: prod.signConstant,
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      await server.close();
    },
  };
}
