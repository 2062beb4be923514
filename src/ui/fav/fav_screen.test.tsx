/*
 * Renders the favourites tab inside a test lobby whose backend gives a chosen answer and records
 * the access token of each load. What is drawn follows from the bloc's state: nothing without a
 * list, a text for an empty one, tiles otherwise.
 */
import { SessionClock } from '@/common/session/session_clock';
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { renderInLobby, settle } from '@test/support/ui/main_screen/test_lobby';
import { FavScreen, NO_FAVOURITES_TEXT } from './fav_screen';
import { favouritesBackend, session } from '@test/support/ui/fav/test_favourites';

// With no factory given, jest takes a manual mock beside the module if there is one, else an
// automatic one.
jest.mock('@/ui/common/game_preview/game_preview_taps');

/**
 * Ids in drawing order: 'game-tile-s2' becomes 's2'.
 */
const tiles = () => screen.queryAllByTestId(/^game-tile-/).map((tile) => String(tile.props.testID).replace('game-tile-', ''));

describe('FavScreen', () => {
  it('loads the logged player\'s list when it is created and shows nothing until it arrives', async () => {
    const { lobby, loads } = favouritesBackend('never');
    await renderInLobby(<FavScreen visible />, lobby, session(true));
    // One entry also proves that a single load was made.
    expect(loads()).toEqual(['tok-mario']);
    expect(screen.toJSON()).toBeNull();
  });

  it('loads nothing for a guest', async () => {
    const { lobby, loads } = favouritesBackend([]);
    await renderInLobby(<FavScreen visible />, lobby, session(false));
    expect(loads()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('an empty list shows the two-line text and no search bar', async () => {
    const { lobby } = favouritesBackend([]);
    await renderInLobby(<FavScreen visible />, lobby, session(true));
    expect(screen.getByText(NO_FAVOURITES_TEXT)).toBeTruthy();
    expect(NO_FAVOURITES_TEXT.split('\n')).toEqual(['Qui trovi i tuoi giochi preferiti. ', 'Al momento non hai selezionato nessun gioco.']);
    expect(screen.queryByTestId('search_all')).toBeNull();
  });

  it('shows the favourites under the search bar of every section, in the order of the answer', async () => {
    // 's2' comes first so that a screen sorting by id would fail.
    const { lobby } = favouritesBackend([gameMap({ id: 's2' }), gameMap({ id: 's1' })]);
    await renderInLobby(<FavScreen visible />, lobby, session(true));
    expect(screen.getByTestId('search_all')).toBeTruthy();
    expect(tiles()).toEqual(['s2', 's1']);
  });

  it('a change of session drops the list, so nothing of it is left for the next player', async () => {
    const { lobby } = favouritesBackend([gameMap({ id: 's1' })]);
    await renderInLobby(<FavScreen visible />, lobby, session(true));
    // Proves the list was drawn, without which the null below would mean little.
    expect(tiles()).toEqual(['s1']);
    act(() => lobby.registry.get(SessionClock).advance());
    await settle();
    // Null, not the empty-list text: the state is no longer an available list.
    expect(screen.toJSON()).toBeNull();
  });
});
