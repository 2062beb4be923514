// The DEV-flavour demo: Firebase's Authentication emulator with the demo testers, then the stand-in
// serving the DEV browser build. Ctrl-C stops both. The emulator's VEXA_AUTH_EMULATOR_PORT,
// VEXA_EMULATOR_HUB_PORT, VEXA_EMULATOR_LOGGING_PORT pick its ports; start_options.ts names the rest.
import { authEmulatorPorts, startAuthEmulator } from './auth_emulator/auth_emulator';
import { DEMO_TEST_ACCOUNTS } from './auth_emulator/test_accounts';
import { buildServer } from './server';
import { startOptions } from './start_options';

// The Firebase CLI's own defaults.
const DEFAULT_EMULATOR_PORTS = { auth: 9099, hub: 4400, logging: 4500 };

async function start(): Promise<void> {
  const { port, server: serverOptions } = startOptions('dist-demo-dev');
  const emulator = await startAuthEmulator(authEmulatorPorts(DEFAULT_EMULATOR_PORTS));
  const server = await buildServer(serverOptions).catch(async (error: unknown) => {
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
