import React from 'react';

import { Utils } from '../../../common/utils/utils';
import type { Game } from '../../../model/response/game_list/game';
import { withRouteRegistry } from '../overlay/route_registry';
import { GameDetailBottomSheet } from './game_detail_bottom_sheet';

/** Opens the detail sheet of a slot; `onPlay` gets the player's choice once the sheet has closed. */
export function showGameDetail(game: Game, onPlay: (isReal: boolean) => void): void {
  Utils.showBottomSheet(withRouteRegistry(<GameDetailBottomSheet game={game} onPlay={onPlay} />));
}
