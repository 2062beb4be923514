// The detail sheet under test: the tiles' fake services and a fresh registry carried into
// the overlay as the lobby's context.
import React from 'react';
import { act } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { gameMap, infoMap } from '@/model/response/game_list/test_maps';
import { createRootRegistry } from '@/root_registry';
import { useTileServices } from '@/ui/common/game_preview/test_services';
import { bindLobbyContext } from '@/ui/common/overlay/lobby_context_binding';
import { renderOverlayHost } from '@/ui/common/overlay/test_overlay_host';
import type { EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { showGameDetail } from './show_game_detail';

export const THUMB = '/demo-images/games/s1.png';
export const LANDSCAPE = '/demo-images/games/s1-landscape.png';

export const detailGame = (info: JsonMap = {}, landscapeImgURL = LANDSCAPE) =>
  Game.fromMap(gameMap({ images: { thumbURL: THUMB, landscapeImgURL, otherImgURL: '' }, info: infoMap(info) }));

/** What a sheet opened from the lobby finds: the tiles' services (set up, like `useTileServices`, outside any component) and the lobby's registry. */
export function useDetailLobby() {
  useTileServices();
  const registry = createRootRegistry();
  const unbind = bindLobbyContext((content) => <BlocProvider registry={registry}>{content}</BlocProvider>);
  return { registry, unbind };
}

export async function openDetailSheet(game: Game, onPlay: (isReal: boolean) => void, insets?: EdgeInsets) {
  renderOverlayHost(insets);
  act(() => showGameDetail(game, onPlay));
  await act(async () => undefined); // the picture resolves through the image cache
}
