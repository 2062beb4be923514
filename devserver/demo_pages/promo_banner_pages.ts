import type { FastifyInstance } from 'fastify';

import { escapeHtml, scriptValue } from './html';
import { PROMO_BACK_PATH, UNTRUSTED_BACK_URL } from './promotion_pages';

export const PROMO_BANNER_PATH = '/demo-pages/promo-banner';

/**
 * How a banner page leaves "bannerH" in its local storage: the text stored, or null to remove
 * it. Every banner of the app's origin shares that storage, so a page that sets nothing clears
 * what another left.
 */
interface BannerPage {
  title: string;
  text: string;
  stored: string | null;
}

// The player's values as the operator's links carry them.
const PLAYER_QUERY = 'utente=$username&carta=$carta&token=$token';

/** The pages by their remote-configuration id: different heights, a JSON text, 0, and none. */
export const BANNER_PAGES: Readonly<Record<string, BannerPage>> = {
  slot: { title: 'Giri gratis ogni giorno', text: '50 giri gratis sulle slot della settimana.', stored: '240' },
  casino: { title: 'Torneo di roulette', text: 'Sfida gli altri giocatori fino a domenica.', stored: JSON.stringify('224') },
  casinolive: { title: 'Tavoli live VIP', text: 'Puntate più alte, croupier dedicati.', stored: null },
  nascosto: { title: 'Nessuna promozione', text: 'Questo riquadro chiede di essere nascosto.', stored: '0' },
};

const STYLE = `
  html, body { margin: 0; height: 100%; }
  body { box-sizing: border-box; padding: 16px 20px; font-family: Roboto, Arial, sans-serif; color: #fff;
         background: linear-gradient(135deg, #16202c 0%, #2a3b52 60%, #e96105 140%); overflow: hidden; }
  h2 { font-size: 20px; margin: 0 0 6px; }
  p { font-size: 15px; line-height: 1.35; margin: 0 0 10px; }
  a { display: inline-flex; align-items: center; min-height: 48px; padding: 0 18px; margin: 0 8px 8px 0; border-radius: 24px;
      background: #e96105; color: #000; font-size: 15px; font-weight: bold; text-decoration: none; }
  a.secondary { background: transparent; color: #fff; border: 1px solid #fff; }
`;

function bannerHtml(page: BannerPage): string {
  const store = page.stored === null ? "localStorage.removeItem('bannerH');" : `localStorage.setItem('bannerH', ${scriptValue(page.stored)});`;
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
<script>${store}</script>
</head>
<body>
<h2>${escapeHtml(page.title)}</h2>
<p>${escapeHtml(page.text)}</p>
<a href="${PROMO_BACK_PATH}?da=banner&amp;${escapeHtml(PLAYER_QUERY)}">Scopri di più</a>
<a class="secondary" href="${escapeHtml(UNTRUSTED_BACK_URL)}&amp;${escapeHtml(PLAYER_QUERY)}">Sito partner</a>
<a class="secondary" href="/demo-pages/aiuto?isExternal=true">Regolamento</a>
</body>
</html>`;
}

/** The promo banner pages the three sections show; an unknown id is a page of its own that sets nothing. */
export function registerPromoBannerPages(server: FastifyInstance): void {
  server.get<{ Querystring: { page?: unknown } }>(PROMO_BANNER_PATH, async (request, reply) => {
    const id = typeof request.query.page === 'string' ? request.query.page : '';
    const page = Object.hasOwn(BANNER_PAGES, id) ? BANNER_PAGES[id] : { title: 'Promozione', text: 'In arrivo.', stored: null };
    reply.type('text/html; charset=utf-8');
    return bannerHtml(page);
  });
}
