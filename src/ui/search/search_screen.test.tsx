/*
 * Renders the whole search page in a lobby and checks what a player sees after each typed text:
 * suggestions, results, narrowed results, the text for an empty answer and the progress cover.
 * Each test builds its own backend with `searchBackend`, types through the `type` helper, then
 * reads back the tile ids on screen or the searches the backend received. The tile label function
 * is wrapped in a counting mock, which shows which tiles were drawn again.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { SearchType } from '@/model/request/search_type';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { renderInLobby, settle } from '@test/support/ui/main_screen/test_lobby';
import { SearchBloc } from './search_bloc';
import { SearchScreen } from './search_screen';
import { SearchInitial } from './search_state';
import { CATALOGUE, searchBackend, type } from '@test/support/ui/search/test_search';
import { gameTileLabel } from '@/ui/common/game_preview/tile_labels';

jest.mock('@/ui/common/game_preview/game_preview_taps');
// Every drawing of a catalogue tile names it once: the count of drawings per game.
jest.mock('@/ui/common/game_preview/tile_labels', () => {
  // The mock still returns the real label, so the tiles look the same as without it and only the
  // calls are recorded.
  const actual = jest.requireActual('@/ui/common/game_preview/tile_labels');
  return { ...actual, gameTileLabel: jest.fn(actual.gameTileLabel) };
});
/**
 * Ids of the games drawn since the mock was last cleared, in drawing order; a game drawn twice
 * appears twice.
 */
const tileDrawings = () => jest.mocked(gameTileLabel).mock.calls.map(([game]) => (game as Game).id);

const SUGGESTION = Game.fromMap(gameMap({ id: 'sg1', name: 'Suggerito' }));

/**
 * Ids of the tiles on the page in tree order. The `queryAll` form gives an empty list when there
 * are none, so a test can compare with `[]`.
 */
const tiles = () => screen.queryAllByTestId(/^game-tile-/).map((tile) => String(tile.props.testID).replace('game-tile-', ''));

describe('SearchScreen', () => {
  it('shows the suggestions first, asks once at three letters with type "all", narrows at the fourth', async () => {
    const { lobby, searches } = searchBackend();
    await renderInLobby(<SearchScreen searchType={SearchType.slot} suggestions={[SUGGESTION]} favourites={null} />, lobby);
    expect(screen.getByText('SCELTO DA VEXA')).toBeTruthy();
    expect(tiles()).toEqual(['sg1']);
    await type('bo');
    expect(searches()).toEqual([]);
    await type('boo');
    // The backend is asked for type "all" although this screen was opened for slots.
    expect(searches()).toEqual([['all', 'boo']]);
    expect(tiles()).toEqual(['s1', 's2', 's3']);
    expect(screen.queryByText('SCELTO DA VEXA')).toBeNull();
    await type('boom');
    // The list of searches has not grown: "boom" continues the "boo" already answered, so the
    // three games at hand are filtered down to s2.
    expect(searches()).toEqual([['all', 'boo']]);
    expect(tiles()).toEqual(['s2']);
    await type('bo');
    expect(tiles()).toEqual(['sg1']);
  });

  it.each<[string, string, string[], string[]]>([
    // The first game stays where it was; the others go.
    ['a narrowing key', 'book', ['s1'], []],
    // A new answer of equal games, in the same places.
    ['the same three letters asked again', 'Boo', ['s1', 's2', 's3'], []],
    // Each place shows another game.
    ['a key that moves the games', 'boom', ['s2'], ['s2']],
  ])('after %s only the tiles that change are drawn again', async (_name, text, shown, drawnAgain) => {
    const { lobby } = searchBackend();
    await renderInLobby(<SearchScreen searchType={SearchType.slot} suggestions={[]} favourites={null} />, lobby);
    await type('boo');
    expect(tiles()).toEqual(['s1', 's2', 's3']);
    // Forgets the drawings made for "boo", so only those caused by the next text are counted.
    jest.mocked(gameTileLabel).mockClear();
    await type(text);
    expect(tiles()).toEqual(shown);
    expect(tileDrawings()).toEqual(drawnAgain);
  });

  it.each<[string, string, string[]]>([
    ['an answer without games', 'xyz', []],
    ['a narrowing that leaves nothing', 'boox', ['boo']],
  ])('%s shows "Nessun risultato"', async (_name, text, before) => {
    const { lobby } = searchBackend();
    await renderInLobby(<SearchScreen searchType={SearchType.casino} suggestions={[]} favourites={null} />, lobby);
    // "boox" needs "boo" typed first: four letters put straight into the empty field send nothing
    // and bring back the suggestions, never this text.
    for (const step of [...before, text]) await type(step);
    expect(screen.getByText('Nessun risultato')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('covers the page with the progress indicator while the answer is on its way', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The executor hands out its `resolve`, so the request stays unanswered until the test calls
    // `release`.
    const { lobby } = searchBackend(() => new Promise((resolve) => (release = resolve)));
    await renderInLobby(<SearchScreen searchType={SearchType.slot} suggestions={[]} favourites={null} />, lobby);
    await type('boo');
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    release({ games: CATALOGUE });
    // Promise callbacks run later, never inside `release`, so the check has to wait for the answer
    // to reach the page.
    await settle();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('in favourites mode lists matching favourites apart, then "Forse cercavi..." with the rest', async () => {
    const { lobby } = searchBackend();
    // Made from the same map the backend answers with, so the favourite and one of the results
    // share the id s3.
    const favourite = Game.fromMap(CATALOGUE[2]);
    await renderInLobby(<SearchScreen searchType={SearchType.all} suggestions={[]} favourites={[favourite]} />, lobby);
    await type('boo');
    // The favourite comes first, in its own block; the results (after the title) leave it out.
    expect(tiles()[0]).toBe('s3');
    expect(tiles().filter((id) => id === 's3')).toHaveLength(1);
    expect(screen.getByText('Forse cercavi...')).toBeTruthy();
  });

  it('leaving the screen starts the search over, so the next screen opens on the suggestions', async () => {
    const { lobby } = searchBackend();
    const rendered = await renderInLobby(<SearchScreen searchType={SearchType.slot} suggestions={[SUGGESTION]} favourites={null} />, lobby);
    await type('boo');
    rendered.unmount();
    await settle();
    // The reset is sent by the cleanup of the screen's effect; the holder lives in the lobby's
    // registry and can still be read after the unmount.
    expect(lobby.registry.get(SearchBloc).state).toEqual(new SearchInitial());
  });
});
