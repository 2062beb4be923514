import { createElement } from 'react';

import { openUrl } from '@/common/utils/open_url';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';
import { Overlay } from '@/ui/common/overlay/overlay';

const gamePage = lazyScreen(async () => (await import('./game_webview_screen')).GameWebviewScreen);

/**
 * Pushes the full-screen game page for a launch address; `lobbyUrl` is the address
 * at which the game hands the player back to the lobby ("" for none).
 */
export function openGamePage(gameUrl: string, lobbyUrl: string): void {
  void gamePage.whenLoaded((GameWebviewScreen) =>
    Overlay.openPage(() => createElement(GameWebviewScreen, { url: gameUrl, lobbyUrl, openLink: (link: string) => void openUrl(link) }), { label: 'Gioco' }),
  );
}
