import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { resetFakeWebPages } from '../../../platform/web_page/fake';
import { overlayStore } from '../overlay/overlay';
import { OverlayHost } from '../overlay/overlay_host';
import { openGamePage } from './open_game_page';

export const GAME = 'https://games.example/play?session=s1';
export const LOBBY = 'https://lobby.vexa.example/back';

/** Opens the game page over a stand-in lobby on fake web pages (fake timers). */
export async function openGame(url = GAME, lobby = LOBBY) {
  resetFakeWebPages();
  while (overlayStore.closeTop());
  render(
    <OverlayHost>
      <Text>lobby</Text>
    </OverlayHost>,
  );
  act(() => openGamePage(url, lobby));
  // The close button's icon font settles.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
