// What the taps of the tiles lead to. The routing (which tap calls which handler)
// lives in the tiles; these handlers launch a game (after a login when needed), open
// a slot's detail sheet or a promotion page.
import { openUrl } from '@/common/utils/open_url';
import type { Game } from '@/model/response/game_list/game';
import type { LiveLaunchIdentity } from '@/repository/firestore/live_table';
import { LaunchGame } from '@/ui/common/launch/launch_game_event';
import { launchWhenLogged, type TileLauncher } from '@/ui/common/launch/tile_launcher';
import { openRoute } from '@/ui/common/routes/open_route';
import type { TileContext } from './tile_context';

export interface GameTapOptions {
  isFromDetail?: boolean;
}

/** Launch of a catalogue game (real or demo): login first when needed, then the launch request. */
export function onGameTapped(launcher: TileLauncher, game: Game, isReal: boolean, context: TileContext, options: GameTapOptions = {}): void {
  launchWhenLogged(launcher, (user) =>
    LaunchGame.forUser(user, {
      platformId: game.platform.id,
      launchCode: game.launchCode,
      provider: game.provider,
      partnerID: game.partnerID,
      external: game.external,
      isReal,
      gameName: game.name,
      provenienza: context.provenienza,
      menuName: context.menuName,
      categoryName: context.categoryName,
      isFromDetail: options.isFromDetail ?? false,
    }),
  );
}

/** The detail sheet of a slot, whose buttons come back to `onGameTapped` with isFromDetail. */
export function openGameDetail(launcher: TileLauncher, game: Game, context: TileContext): void {
  openRoute('dettaglio gioco', { game, onPlay: (isReal) => onGameTapped(launcher, game, isReal, context, { isFromDetail: true }) });
}

/**
 * Launch of a live table: login first when needed. The identity is read when the
 * launch is sent, so a launch after the login sheet uses the latest snapshot (null: the table is gone).
 */
export function onLiveTableTapped(launcher: TileLauncher, currentLaunch: () => LiveLaunchIdentity | null, context: TileContext): void {
  launchWhenLogged(launcher, (user) => {
    const table = currentLaunch();
    if (!table) return null;
    // Live tables have no demo, no detail sheet and always open in the game page.
    return LaunchGame.forUser(user, {
      platformId: table.platformId,
      launchCode: table.launchCode,
      provider: table.provider,
      partnerID: table.partnerID,
      external: false,
      isReal: true,
      gameName: table.tableName,
      provenienza: context.provenienza,
      menuName: context.menuName,
      categoryName: context.categoryName,
      isFromDetail: false,
    });
  });
}

/** Opens a promotion page, already filled with the user's values. */
export function openPromoPage(address: string): void {
  void openUrl(address);
}
