/*
 * Serves a page of sample links and a two-step redirect. The links page points at the redirect
 * route, which answers with a 302 to the arrival page, and that page lists the query it was given.
 * The two paths are constants so that links, routes and tests agree on them.
 */
import type { FastifyInstance } from 'fastify';

import { demoPage, receivedParameters } from './html';

export const REDIRECT_PATH = '/demo-pages/reindirizza';
export const REDIRECT_TARGET_PATH = '/demo-pages/arrivo';

/**
 * demoPage inserts this markup unescaped, so it must already be valid HTML. The '#fondo' link
 * needs the paragraph with that id to stay on the same page.
 */
const LINKS = `
<ul>
  <li><a href="/demo-pages/info/termini">Termini e condizioni</a></li>
  <li><a href="${REDIRECT_PATH}">Pagina con reindirizzamento</a></li>
  <li><a href="/demo-pages/aiuto?isExternal=true">Aiuto nel browser</a></li>
  <li><a href="/demo-pages/info/privacy" target="_blank">Privacy in una nuova finestra</a></li>
  <li><a href="mailto:assistenza@vexa.example">Scrivi all'assistenza</a></li>
  <li><a href="#fondo">Vai in fondo</a></li>
</ul>
<p id="fondo">Fine della pagina.</p>`;

/** A page of links of every kind, and a page that the server redirects. */
export function registerLinkPages(server: FastifyInstance): void {
  server.get('/demo-pages/link', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return demoPage('Link utili', LINKS);
  });
  // The added parameter shows up on the arrival page as da = reindirizzamento, which tells a
  // redirected visit from a direct one.
  server.get(REDIRECT_PATH, async (_request, reply) => reply.redirect(`${REDIRECT_TARGET_PATH}?da=reindirizzamento`, 302));
  server.get<{ Querystring: Record<string, unknown> }>(REDIRECT_TARGET_PATH, async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    return demoPage('Pagina di arrivo', receivedParameters(request.query));
  });
}
