/*
 * Turns a route name and its params object into a call of the matching opener, unpacking the named
 * params into positional arguments. Their order here must therefore follow each opener's
 * signature.
 */
import type { RouteTable } from './common/routes/open_route';
import { showGameDetail } from './common/game_detail/show_game_detail';
import { openSearchScreen } from './common/game_list/open_search_screen';
import { openGamePage } from './common/game_webview/open_game_page';
import { openFilterSheet } from './common/top_menu/open_filter_sheet';
import { openLoginBottomSheet } from './login/open_login_bottom_sheet';
import { openProfileBottomSheet } from './profile/open_profile_bottom_sheet';

/** The app's sheets and pages by name; each opener loads its screen's code on first use. */
export const APP_ROUTES: RouteTable = {
  // The params may be left out altogether, in which case the opener receives undefined as its
  // after-login action.
  accedi: (params) => openLoginBottomSheet(params?.afterLoginAction),
  profilo: () => openProfileBottomSheet(),
  'dettaglio gioco': ({ game, onPlay }) => showGameDetail(game, onPlay),
  cerca: ({ searchType, suggestions, favourites }) => openSearchScreen(searchType, suggestions, favourites),
  // Unlike the other entries, this one hands a registry on to its opener.
  filtri: ({ filterGroups, section, registry }) => openFilterSheet(filterGroups, section, registry),
  gioco: ({ gameUrl, lobbyUrl }) => openGamePage(gameUrl, lobbyUrl),
};
