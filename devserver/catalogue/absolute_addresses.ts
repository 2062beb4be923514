import type { FastifyInstance, FastifyRequest } from 'fastify';

const CALLABLE_PATH = /^\/[^/]+\/europe-west1\/[^/?]+/;

/** The origin the client used to reach the stand-in (the Android emulator, for one, sees another host). */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Root-relative demo addresses ("/demo-images/…", "/demo-pages/…") in a JSON text, made absolute. */
export function withAbsoluteDemoAddresses(json: string, origin: string): string {
  return json.replaceAll('"/demo-', `"${origin}/demo-`);
}

/**
 * The demo data keeps its picture and page addresses root-relative; every backend
 * answer gets them absolute to the origin of the request, so that the browser
 * build and an Android device alike can load them.
 */
export function registerAbsoluteDemoAddresses(server: FastifyInstance): void {
  server.addHook('onSend', async (request, _reply, payload) => {
    if (request.method !== 'POST' || typeof payload !== 'string' || !CALLABLE_PATH.test(request.url)) return payload;
    return withAbsoluteDemoAddresses(payload, originOf(request));
  });
}
