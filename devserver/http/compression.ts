import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Text answers of 1 KB and more (the page, the script, JSON) go out compressed
 * with brotli or gzip, whichever the client takes. Event streams are written
 * directly and stay uncompressed, so each event leaves at once.
 * Registered before any route, so that every route has it.
 */
export function registerCompression(server: FastifyInstance): void {
  void server.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}
