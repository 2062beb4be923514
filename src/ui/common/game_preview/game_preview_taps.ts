// What the taps of the tiles lead to. The routing (which tap calls which handler)
// lives in the tiles; the handlers are seams that the session, detail-sheet and
// launch features fill in when they land.
import type { Game } from '../../../model/response/game_list/game';
import type { LiveLaunchIdentity } from '../../../repository/firestore/live_table';
import type { TileContext } from './tile_context';
import { showGameDetail } from '../game_detail/show_game_detail';

export interface GameTapOptions {
  isFromDetail?: boolean;
}

/** Launch of a catalogue game (real or demo): login first when needed, then the launch request. */
export function onGameTapped(_game: Game, _isReal: boolean, _context: TileContext, _options: GameTapOptions = {}): void {
  // Does nothing yet: the login sheet and LaunchGameBloc are not part of the app so far.
}

/** The detail sheet of a slot, whose buttons come back to `onGameTapped` with isFromDetail. */
export function openGameDetail(game: Game, context: TileContext): void {
  showGameDetail(game, (isReal) => onGameTapped(game, isReal, context, { isFromDetail: true }));
}

/**
 * Launch of a live table: login first when needed. The identity is read when the
 * launch is sent, so a launch after the login sheet uses the latest snapshot (null: the table is gone).
 */
export function onLiveTableTapped(_currentLaunch: () => LiveLaunchIdentity | null, _context: TileContext): void {
  // Does nothing yet: the login sheet and LaunchGameBloc are not part of the app so far.
}

/** Opens a promotion page, already filled with the user's values. */
export function openPromoPage(_address: string): void {
  // Does nothing yet: the in-app browser and Utils.openUrl are not part of the app so far.
}
