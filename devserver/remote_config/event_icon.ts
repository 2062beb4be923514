/*
 * Serves the events button picture as a PNG drawn from an inline SVG. The first request renders
 * it, and the buffer is then kept in a closure for that server's later requests.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

// The picture of the app bar's events button in the demo configuration ("eventImage").
const EVENT_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="14" y="20" width="68" height="62" rx="10" fill="#E96105"/>
  <rect x="14" y="34" width="68" height="48" rx="0" fill="#FFFFFF"/>
  <rect x="14" y="72" width="68" height="10" rx="0" fill="#FFFFFF"/>
  <rect x="28" y="12" width="8" height="18" rx="4" fill="#FFFFFF"/>
  <rect x="60" y="12" width="8" height="18" rx="4" fill="#FFFFFF"/>
  <path d="M48 41 l5.6 11.4 12.6 1.8 -9.1 8.9 2.1 12.5 -11.2 -5.9 -11.2 5.9 2.1 -12.5 -9.1 -8.9 12.6 -1.8 z" fill="#E96105"/>
</svg>`;

/**
 * Must equal eventImage in the demo configuration, which repeats the path as its own literal.
 */
export const EVENT_ICON_PATH = '/demo-images/events/events_icon.png';

export function registerEventIcon(server: FastifyInstance): void {
  let png: Buffer | null = null;
  server.get(EVENT_ICON_PATH, async (_request, reply) => {
    // Rendering waits for the first request, so servers that are never asked for the icon skip
    // that work.
    png ??= new Resvg(EVENT_ICON_SVG, { fitTo: { mode: 'width', value: 96 } }).render().asPng();
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
