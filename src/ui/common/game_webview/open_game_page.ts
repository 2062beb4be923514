import { createElement } from 'react';

import { openUrl } from '../../../common/utils/open_url';
import { Overlay } from '../overlay/overlay';
import { GameWebviewScreen } from './game_webview_screen';

/**
 * Pushes the full-screen game page for a launch address; `lobbyUrl` is the address
 * at which the game hands the player back to the lobby ("" for none).
 */
export function openGamePage(gameUrl: string, lobbyUrl: string): void {
  Overlay.openPage(() => createElement(GameWebviewScreen, { url: gameUrl, lobbyUrl, openLink: (link: string) => void openUrl(link) }));
}
