import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Resolves a request path inside the build folder, refusing anything that climbs out of it. */
export function fileInside(root: string, urlPath: string): string | null {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return resolved;
}

/** Serves the browser build; unknown paths fall back to index.html (a single-page app). */
export function registerAppFiles(server: FastifyInstance, distDir: string): void {
  const root = path.resolve(distDir);
  server.get('/*', async (request, reply) => {
    const candidate = fileInside(root, request.url);
    const file = candidate && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : path.join(root, 'index.html');
    if (!fs.existsSync(file)) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The browser build is missing: run `make demo`.');
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return reply.type(type).send(fs.createReadStream(file));
  });
}
