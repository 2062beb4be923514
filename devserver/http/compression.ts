import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Text answers of 1 KB and more (the page, the script, JSON) go out compressed
 * with brotli or gzip, whichever the client takes. Event streams are written
 * directly and stay uncompressed, so each event leaves at once.
 * Awaited before any route is declared: the plugin compresses only the routes
 * declared after it has loaded.
 */
export async function registerCompression(server: FastifyInstance): Promise<void> {
  await server.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}
