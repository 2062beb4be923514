import React from 'react';

import { Utils } from '@/common/utils/utils';
import type { Game } from '@/model/response/game_list/game';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';

const detailSheet = lazyScreen(async () => (await import('./game_detail_bottom_sheet')).GameDetailBottomSheet);

/** Opens the detail sheet of a slot; `onPlay` gets the player's choice once the sheet has closed. */
export function showGameDetail(game: Game, onPlay: (isReal: boolean) => void): void {
  void detailSheet.whenLoaded((GameDetailBottomSheet) => Utils.showBottomSheet(<GameDetailBottomSheet game={game} onPlay={onPlay} />, game.name));
}
