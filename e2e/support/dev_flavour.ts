import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startAuthEmulator } from '@devserver/auth_emulator/auth_emulator';
import { buildServer } from '@devserver/server';
import { E2E_PORT } from './devserver';

/** The emulator's port the DEV build was made for (make web-dev uses the same rule). */
export const AUTH_EMULATOR_PORT = Number(process.env.VEXA_E2E_AUTH_EMULATOR_PORT ?? E2E_PORT + 400);

export interface DevFlavourStack {
  baseUrl: string;
  stop(): Promise<void>;
}

/**
 * A DEV build served by a stand-in of its own, with Firebase's Authentication emulator and
 * its demo testers beside it. Only the test sign-in tests start this, so the rest of the
 * suite stays as light as it is.
 */
export async function startDevFlavourStack(): Promise<DevFlavourStack> {
  const distDir = path.resolve(process.env.VEXA_DEV_DIST_DIR ?? 'dist-dev');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`no DEV browser build in ${distDir}: run make web-dev first`);
  const emulator = await startAuthEmulator({ auth: AUTH_EMULATOR_PORT, hub: AUTH_EMULATOR_PORT + 100, logging: AUTH_EMULATOR_PORT + 200 });
  try {
    const server = await buildServer({ distDir });
    await server.listen({ host: '127.0.0.1', port: 0 });
    return {
      baseUrl: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
      async stop() {
        await server.close();
        await emulator.stop();
      },
    };
  } catch (error) {
    await emulator.stop();
    throw error;
  }
}
