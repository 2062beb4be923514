// The detail sheet under test: the tiles' fake services and a fresh registry above the overlay, as the app's.
import { act } from '@testing-library/react-native';

import type { BlocRegistry } from '@/bloc/registry';
import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import { createRootRegistry } from '@/root_registry';
import { useTileServices } from '@test/support/ui/common/game_preview/test_services';
import { renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';
import type { EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { showGameDetail } from '@/ui/common/game_detail/show_game_detail';

export const THUMB = '/demo-images/games/s1.png';
export const LANDSCAPE = '/demo-images/games/s1-landscape.png';

export const detailGame = (info: JsonMap = {}, landscapeImgURL = LANDSCAPE) =>
  Game.fromMap(gameMap({ images: { thumbURL: THUMB, landscapeImgURL, otherImgURL: '' }, info: infoMap(info) }));

/** What a sheet opened from the lobby finds: the tiles' services (set up, like `useTileServices`, outside any component) and the app's registry. */
export function useDetailLobby() {
  useTileServices();
  return { registry: createRootRegistry() };
}

export async function openDetailSheet(game: Game, onPlay: (isReal: boolean) => void, registry: BlocRegistry, insets?: EdgeInsets) {
  renderOverlayHost(insets, { registry });
  act(() => showGameDetail(game, onPlay));
  await act(async () => undefined); // the picture resolves through the image cache
}
