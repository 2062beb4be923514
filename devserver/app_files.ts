import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// The bundler puts a content hash in the names of the script, fonts and images it
// writes ("index-26fa…e413.js", "nav_slot.ff3d…1010@2x.png"): such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Hashed files are kept for a year without asking again; anything else (the page itself) is checked each time. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the browser build with ETags and caching headers; unknown paths get
 * index.html (a single-page app). Paths that climb out of the build folder are
 * never served (the tests try the usual tricks).
 */
export function registerAppFiles(server: FastifyInstance, distDir: string): void {
  const root = path.resolve(distDir);
  void server.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    etag: true,
    lastModified: true,
    cacheControl: false,
    setHeaders: (response, filePath) => response.setHeader('Cache-Control', cacheControlFor(filePath)),
  });
  server.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send({ error: 'Risorsa non trovata' });
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The browser build is missing: run `make demo`.');
    }
    return reply.sendFile('index.html');
  });
}
