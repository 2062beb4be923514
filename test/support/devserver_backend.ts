// The stand-in backend on a free port, with the app's callable client pointed at it through
// the signed envelope, for tests that go the whole way from a holder to the devserver's answer.
import type { AddressInfo } from 'node:net';

import { deleteApp, initializeApp } from 'firebase/app';

import demoSettings from '../../config/demo.settings.json';
import { DEMO_REMOTE_CONFIG } from '../../devserver/remote_config/demo_values';
import { buildServer } from '../../devserver/server';
import { FakeRemoteConfig } from '../../src/platform/remote_config/fake';
import { setFakeBackendServices } from '../../src/repository/functions/fake_backend_services';
import { createFirebaseCallableClient } from '../../src/repository/functions/firebase_callable_client';

export interface DevserverBackend {
  /** Where the devserver answers, e.g. for the addresses it hands out. */
  origin: string;
  stop(): Promise<void>;
}

/** `appName` keeps each test file's Firebase app apart from the others'. */
export async function startDevserverBackend(appName: string, options?: Parameters<typeof buildServer>[0]): Promise<DevserverBackend> {
  const prod = demoSettings.flavors.prod;
  const server = await buildServer(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const port = (server.server.address() as AddressInfo).port;
  const app = initializeApp(prod.projectOptions, appName);
  setFakeBackendServices({
    remoteConfig: new FakeRemoteConfig({ rs: DEMO_REMOTE_CONFIG.rs }),
    callable: createFirebaseCallableClient(app, { host: '127.0.0.1', port }),
    functionsLabel: prod.functionsLabel,
    signConstant: prod.signConstant,
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      await deleteApp(app);
      await server.close();
    },
  };
}
