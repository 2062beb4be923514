// The DEV-flavour demo: Firebase's Authentication emulator with the demo testers, then the stand-in
// serving the DEV browser build. Ctrl-C stops both. VEXA_DEVSERVER_PORT and the emulator's
// VEXA_AUTH_EMULATOR_PORT, VEXA_EMULATOR_HUB_PORT, VEXA_EMULATOR_LOGGING_PORT pick the ports.
import path from 'node:path';

import { authEmulatorPorts, startAuthEmulator } from './auth_emulator/auth_emulator';
import { DEMO_TEST_ACCOUNTS } from './auth_emulator/test_accounts';
import { buildServer } from './server';

// The Firebase CLI's own defaults.
const DEFAULT_EMULATOR_PORTS = { auth: 9099, hub: 4400, logging: 4500 };
const DEFAULT_PORT = 8787;

async function start(): Promise<void> {
  const emulator = await startAuthEmulator(authEmulatorPorts(DEFAULT_EMULATOR_PORTS));
  const port = Number(process.env.VEXA_DEVSERVER_PORT ?? DEFAULT_PORT);
  const distDir = process.env.VEXA_DIST_DIR ?? path.join(__dirname, '..', 'dist-demo-dev');
  const server = await buildServer({ distDir }).catch(async (error: unknown) => {
    await emulator.stop();
    throw error;
  });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    await emulator.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  const address = await server.listen({ host: '127.0.0.1', port }).catch(async (error: unknown) => {
    await emulator.stop();
    throw error;
  });
  console.log(`Vexa DEV demo: open ${address}/ (stop with Ctrl-C)`);
  console.log(`Authentication emulator at ${emulator.url}; test sign-in accounts:`);
  for (const account of DEMO_TEST_ACCOUNTS) console.log(`  ${account.email}  ${account.password}`);
}

start().catch((error: unknown) => {
  console.error('DEV demo failed to start:', error);
  process.exit(1);
});
