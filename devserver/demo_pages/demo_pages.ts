import type { FastifyInstance } from 'fastify';

import { registerAccountPages } from './account_pages';
import { GamePageRecord, registerGamePages } from './game_pages';
import { registerLinkPages } from './link_pages';
import { registerPromoBannerPages } from './promo_banner_pages';
import { registerPromotionPages } from './promotion_pages';

/** The operator's and the game providers' web pages, served on the app's own origin. */
export function registerDemoPages(server: FastifyInstance): GamePageRecord {
  const record = new GamePageRecord();
  registerGamePages(server, record);
  registerAccountPages(server);
  registerPromotionPages(server);
  registerPromoBannerPages(server);
  registerLinkPages(server);
  return record;
}
