import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';

/** The promo banner's height until its page reports its own. */
export const PROMO_BANNER_HEIGHT = 185.0;

/** The banner shows only above a categories layout: its height, or null to hide it. */
export function promoBannerHeightFor(item: TopMenuItem): number | null {
  return item.style === TopMenuVisualizationStyle.categories ? PROMO_BANNER_HEIGHT : null;
}

/** The first item on a first fetch, the item with the fetched id afterwards, or none. */
export function selectedItemFor(menu: readonly TopMenuItem[], menuId: string | null): TopMenuItem | null {
  if (menuId === null) return menu[0] ?? null;
  return menu.find((item) => item.id === menuId) ?? null;
}
