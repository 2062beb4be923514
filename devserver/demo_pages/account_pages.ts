/*
 * Serves placeholder pages that echo their own query string. A table maps path suffixes to titles,
 * and registration turns each entry into a GET route under /demo-pages/, so adding a page takes
 * one more entry. One further route takes a game id from its path. The handlers keep no state:
 * receivedParameters turns the query into escaped HTML and demoPage wraps it.
 */
import type { FastifyInstance } from 'fastify';

import { demoPage, receivedParameters } from './html';

// The operator's account, loyalty, help and promotion pages: each says what it is and shows
// the parameters it was opened with, so the placeholders the app filled can be seen.
const TITLES: Record<string, string> = {
  'account/ricarica': 'Ricarica',
  'account/preleva': 'Preleva',
  'account/movimenti': 'Movimenti',
  'account/dati': 'I miei dati',
  'account/bonus': 'Bonus',
  'account/limiti': 'Limiti di gioco',
  'account/documenti': 'Documenti',
  'account/autoesclusione': 'Autoesclusione',
  'account/attiva': 'Attiva il conto',
  'account/registrazione': 'Registrazione',
  'account/password-dimenticata': 'Password dimenticata',
  vexapiu: 'Vexa Più: il tuo livello',
  eventi: 'Eventi',
  'contatti/chat': 'Chat con l\u2019assistenza',
  'contatti/email': 'Scrivici',
  'contatti/telefono': 'Chiamaci',
  'info/gioco-responsabile': 'Gioco responsabile',
  'info/termini': 'Termini e condizioni',
  'info/privacy': 'Privacy',
  'info/probabilita-di-vincita': 'Probabilità di vincita',
  'info/informativa-privacy': 'Informativa privacy',
  aiuto: 'Aiuto',
};

export function registerAccountPages(server: FastifyInstance): void {
  for (const [path, title] of Object.entries(TITLES)) {
    // The key is appended as it stands, so 'account/ricarica' answers at
    // /demo-pages/account/ricarica.
    server.get<{ Querystring: Record<string, unknown> }>(`/demo-pages/${path}`, async (request, reply) => {
      // Fastify sends a returned string as plain text unless the type is set first.
      reply.type('text/html; charset=utf-8');
      return demoPage(title, receivedParameters(request.query));
    });
  }
  server.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>('/demo-pages/promo/:id', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    // demoPage escapes its title but inserts the body as it is, so the id is reduced here to word
    // characters and hyphens: "s<1>" becomes "s1".
    return demoPage('Promozione del gioco', `<p>Gioco ${request.params.id.replace(/[^\w-]/g, '')}</p>${receivedParameters(request.query)}`);
  });
}
