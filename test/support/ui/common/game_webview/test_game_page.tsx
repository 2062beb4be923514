import { act } from '@testing-library/react-native';

import { resetFakeWebPages } from '@test/support/platform/web_page/fake';
import { openGamePage } from '@/ui/common/game_webview/open_game_page';
import { closeEveryRoute, renderOverlayHost } from '@test/support/ui/common/overlay/test_overlay_host';

export const GAME = 'https://games.example/play?session=s1';
export const LOBBY = 'https://lobby.vexa.example/back';

/** Opens the game page over a stand-in lobby on fake web pages (fake timers). */
export async function openGame(url = GAME, lobby = LOBBY) {
  resetFakeWebPages();
  closeEveryRoute();
  renderOverlayHost();
  act(() => openGamePage(url, lobby));
  // The close button's icon font settles.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
