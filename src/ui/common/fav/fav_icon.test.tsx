import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import type { CallableData } from '@/repository/functions/callable_client';
import { renderInLobby, settle, setUpLobby, StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { FavBloc } from './fav_bloc';
import { GetFav } from './fav_event';
import { FavIcon } from './fav_icon';

const TESORO = gameMap();
const NOTYPE = gameMap({ id: 'c9', name: 'Roulette', type: null });

/** A backend whose favourites the test holds; each "user-getFavourite" answer waits until the test lets it through. */
function favouritesBackend(initial: JsonMap[]) {
  // Read when a load is released, not when it is requested, so a held load returns the list as
  // changed in the meantime.
  let favourites = initial;
  const pendingLoads: (() => void)[] = [];
  let failChanges = false;
  const lobby = setUpLobby();
  lobby.callable
    .answer('user-getFavourite', () => new Promise((resolve) => pendingLoads.push(() => resolve(favourites))))
    .answer('user-setFavourite', (data: CallableData) => {
      if (failChanges) throw Object.assign(new Error('Servizio non disponibile'), { code: 'functions/unavailable' });
      // An added game is built from the default map with only its id replaced; a removal keeps the
      // games whose id differs.
      favourites = data.mode === 'add' ? [...favourites, gameMap({ id: String(data.gameID) })] : favourites.filter((game) => game.id !== data.gameID);
      return {};
    });
  // Keeps only the favourites traffic. A load has no mode or type, so it appears as its name
  // followed by two nulls.
  const favCalls = () => lobby.callable.calls.filter((call) => call.name.startsWith('user-')).map((call) => [call.name, call.data.mode ?? null, call.data.type ?? null]);
  const releaseLoads = async () => {
    // Taking the entries out of the array means each load is released once, and one requested
    // later waits for the next release.
    for (const release of pendingLoads.splice(0)) release();
    await settle();
  };
  // Despite the name, the switch stays on: every later change in that test fails too.
  return { lobby, favCalls, releaseLoads, failNextChanges: () => (failChanges = true) };
}

function loggedSession() {
  const session = new StandInSession();
  session.user = { accessToken: 'tok-mario', username: 'mario.rossi', carta: '1', webToken: 'w', ims: 'i' };
  // Logged in before rendering, so the heart is there from the first check.
  session.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false });
  return session;
}

const heart = () => screen.getByTestId('fav-icon');
/**
 * Tells an empty heart from no heart at all, which a single query for the full one could not.
 */
const shown = () => (screen.queryByTestId('fav-selected') ? 'full' : screen.queryByTestId('fav-unselected') ? 'empty' : 'none');

describe('FavIcon', () => {
  it('shows no heart while nobody is logged in, and one as soon as the session is logged', async () => {
    const { lobby } = favouritesBackend([]);
    const session = new StandInSession();
    session.user = { accessToken: 't', username: 'u', carta: '1', webToken: 'w', ims: 'i' };
    await renderInLobby(<FavIcon game={Game.fromMap(TESORO)} />, lobby, session);
    expect(shown()).toBe('none');
    act(() => session.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false }));
    // No list has been loaded here, and a missing list draws the same empty heart as a game that
    // is not a favourite.
    expect(shown()).toBe('empty');
    act(() => session.emit({ kind: 'notLogged', repeated: false }));
    expect(shown()).toBe('none');
  });

  it('an empty heart sends one add, then one reload, and fills only when the reload arrives', async () => {
    const backend = favouritesBackend([]);
    await renderInLobby(<FavIcon game={Game.fromMap(TESORO)} />, backend.lobby, loggedSession());
    fireEvent.press(heart());
    await settle();
    expect(backend.favCalls()).toEqual([
      ['user-setFavourite', 'add', 'slot'],
      ['user-getFavourite', null, null],
    ]);
    // The backend has already accepted the add, yet its reload is still held, so nothing on screen
    // may change.
    expect(shown()).toBe('empty');
    expect(heart()).toHaveProp('accessibilityLabel', 'Aggiungi ai preferiti: Tesoro di Venezia');
    await backend.releaseLoads();
    expect(shown()).toBe('full');
    expect(heart()).toHaveProp('accessibilityLabel', 'Rimuovi dai preferiti: Tesoro di Venezia');
  });

  it('a game without a type is sent with the empty type', async () => {
    const backend = favouritesBackend([]);
    await renderInLobby(<FavIcon game={Game.fromMap(NOTYPE)} />, backend.lobby, loggedSession());
    fireEvent.press(heart());
    await settle();
    // The null type becomes an empty string; a type left out would show as null in this list.
    expect(backend.favCalls()[0]).toEqual(['user-setFavourite', 'add', '']);
  });

  /** The heart of a favourite, with the list loaded as the login's load brings it. */
  async function favouriteHeart() {
    const backend = favouritesBackend([TESORO]);
    await renderInLobby(<FavIcon game={Game.fromMap(TESORO)} />, backend.lobby, loggedSession());
    // Not awaited, because its promise waits for the load released two lines further down, and
    // awaiting it here would never end.
    void backend.lobby.registry.get(FavBloc).add(new GetFav('tok-mario'));
    await settle();
    await backend.releaseLoads();
    expect(shown()).toBe('full');
    return backend;
  }

  it('a full heart sends a removal and empties with the reloaded list', async () => {
    const backend = await favouriteHeart();
    fireEvent.press(heart());
    await settle();
    expect(shown()).toBe('full');
    await backend.releaseLoads();
    // The first entry is the load made by favouriteHeart, so it is skipped.
    expect(backend.favCalls().slice(1)).toEqual([
      ['user-setFavourite', 'remove', 'slot'],
      ['user-getFavourite', null, null],
    ]);
    expect(shown()).toBe('empty');
  });

  it('a failed removal leaves the heart full and reloads nothing', async () => {
    const backend = await favouriteHeart();
    backend.failNextChanges();
    fireEvent.press(heart());
    await settle();
    // Nothing should be held at this point; releasing anyway would bring an unwanted reload to
    // light.
    await backend.releaseLoads();
    expect(backend.favCalls().slice(1)).toEqual([['user-setFavourite', 'remove', 'slot']]);
    expect(shown()).toBe('full');
  });
});
