import { createElement } from 'react';

import type { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';
import { Overlay } from '@/ui/common/overlay/overlay';

const searchPage = lazyScreen(async () => (await import('@/ui/search/search_screen')).SearchScreen);

/**
 * Opens a new search screen, with an empty text, as a page over the lobby. With
 * `favourites` (from the favourites screen) it also searches the player's favourites.
 */
export function openSearchScreen(searchType: SearchType, suggestions: readonly Game[], favourites: readonly Game[] | null): void {
  void searchPage.whenLoaded((SearchScreen) => Overlay.openPage(() => createElement(SearchScreen, { searchType, suggestions, favourites }), { label: 'Cerca' }));
}
