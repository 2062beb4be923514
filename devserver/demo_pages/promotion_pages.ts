import type { FastifyInstance } from 'fastify';

import { demoPage, receivedParameters } from './html';

/** Where a login asked for from the promotions page continues. */
export const PROMO_BACK_PATH = '/demo-pages/promozioni/natale';
/** A host no build trusts. */
export const UNTRUSTED_BACK_URL = 'https://promo.altro-sito.example/natale?da=riquadro';

// The promotions page embeds a frame that posts the login request to it, as the operator's
// promotion widgets do; the app's listener in the page hands it to the app.
const FRAME_SCRIPT = `
function ask(backUrl) {
  window.parent.postMessage(JSON.stringify({ message: 'action from iframe', action: 'login', backUrl: backUrl }), '*');
}
document.getElementById('trusted').addEventListener('click', function () {
  ask(location.origin + '${PROMO_BACK_PATH}?da=riquadro&vecchio=1');
});
document.getElementById('untrusted').addEventListener('click', function () { ask('${UNTRUSTED_BACK_URL}'); });
document.getElementById('broken').addEventListener('click', function () { window.parent.postMessage('{non json', '*'); });`;

export function registerPromotionPages(server: FastifyInstance): void {
  server.get('/demo-pages/promozioni', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return demoPage(
      'Promozioni',
      '<p>Bonus di Natale: accedi e ricevi 10 giri gratis.</p><iframe title="Riquadro promozione" src="/demo-pages/promozioni/riquadro"></iframe>',
    );
  });
  server.get('/demo-pages/promozioni/riquadro', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return demoPage(
      'Riquadro',
      '<button id="trusted" type="button">Accedi per partecipare</button><br><button id="untrusted" type="button">Accedi (sito esterno)</button><br><button id="broken" type="button">Messaggio rotto</button>',
      FRAME_SCRIPT,
    );
  });
  server.get<{ Querystring: Record<string, unknown> }>(PROMO_BACK_PATH, async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    return demoPage('Bonus di Natale', receivedParameters(request.query));
  });
}
