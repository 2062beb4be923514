import React from 'react';

import { Utils } from '@/common/utils/utils';
import type { Game } from '@/model/response/game_list/game';
import { carryLobbyContext } from '@/ui/common/overlay/lobby_context_binding';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';

const detailSheet = lazyScreen(async () => (await import('./game_detail_bottom_sheet')).GameDetailBottomSheet);

/**
 * Opens the detail sheet of a slot; `onPlay` gets the player's choice once the sheet has
 * closed. Without a lobby on screen (whose holders and session the sheet needs) nothing opens.
 */
export function showGameDetail(game: Game, onPlay: (isReal: boolean) => void): void {
  void detailSheet.whenLoaded((GameDetailBottomSheet) => {
    const sheet = carryLobbyContext(<GameDetailBottomSheet game={game} onPlay={onPlay} />);
    if (sheet !== null) Utils.showBottomSheet(sheet, game.name);
  });
}
