/*
 * Checks both forms of the search bar: the inactive one opens the search page over the app, and
 * the active one draws a focus ring in the browser alone. The first test wraps the bar in a
 * registry, a session and an overlay host, while the others render it by itself. Open overlays and
 * a replaced platform would outlive their test, so one shared clean-up undoes both.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { SearchType } from '@/model/request/search_type';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { setUpLobby } from '@test/support/ui/main_screen/test_lobby';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { SearchGameBar } from './search_game_bar';

jest.mock('@/ui/common/game_preview/game_preview_taps');

describe('SearchGameBar', () => {
  afterEach(() => {
    // This also puts back the Platform.OS that a test replaced; otherwise the Android case would
    // run as web.
    jest.restoreAllMocks();
    act(() => {
      // The tests share one overlay store, so pages are closed from the top until closeTop reports
      // nothing more to close. act covers the redraw of a host that is still mounted.
      while (overlayStore.closeTop()) {
        // every page opened by a test goes
      }
    });
  });

  it('inactive, a tap opens a new search page over the app, with the suggestions handed on', async () => {
    const lobby = setUpLobby();
    const suggestion = Game.fromMap(gameMap({ id: 'sg1', name: 'Suggerito' }));
    render(
      <BlocProvider registry={lobby.registry}>
        <SessionContext.Provider value={noSession}>
          <OverlayHost>
            <SearchGameBar active={false} searchType={SearchType.casino} suggestions={[suggestion]} />
          </OverlayHost>
        </SessionContext.Provider>
      </BlocProvider>,
    );
    expect(screen.queryByTestId('search-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('search_casino'));
    // The page opens once its code is loaded.
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    expect(screen.getByTestId('search-field')).toHaveProp('value', '');
    expect(screen.getByTestId('game-tile-sg1')).toBeTruthy();
  });

  it('active in the browser, the focus ring is the rounded field\'s own, drawn inside it, and only while the field has focus', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SearchGameBar active searchType={SearchType.slot} text="" onChanged={() => undefined} />);
    // A function, so that each check reads the style of the latest render and not the one before
    // the focus event.
    const box = () => StyleSheet.flatten(screen.getByTestId('search-field-box').props.style);
    expect(StyleSheet.flatten(screen.getByTestId('search-field').props.style).outlineStyle).toBe('none');
    expect(box().outlineWidth).toBeUndefined();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    // With a width of 2 and an offset of -2 the outline's outer side meets the field's edge, so
    // nothing is drawn beyond it.
    expect(box()).toMatchObject({ borderRadius: 30, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 });
    fireEvent(screen.getByTestId('search-field'), 'blur');
    expect(box().outlineWidth).toBeUndefined();
  });

  it('active on Android, the focused field keeps its look: no ring', () => {
    render(<SearchGameBar active searchType={SearchType.slot} text="" onChanged={() => undefined} />);
    // The ring needs both focus and the web platform; here only the focus is given.
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('search-field-box').props.style).outlineWidth).toBeUndefined();
  });

});
