// Starts the stand-in backend on loopback; start_options.ts names the environment it reads.
import { buildServer } from './server';
import { startOptions } from './start_options';

async function start(): Promise<void> {
  const { port, server: serverOptions } = startOptions('dist');
  const server = await buildServer(serverOptions);
  const address = await server.listen({ host: '127.0.0.1', port });
  console.log(`Vexa devserver listening on ${address}`);
}

start().catch((error: unknown) => {
  console.error('devserver failed to start:', error);
  process.exit(1);
});
