/*
 * Exercises the catalogue tile through its rendered output and its presses. The tap functions are
 * mocked, so a press is judged by which function it reached and with which arguments, and nothing
 * is really launched or opened. Each test builds a game from the default maps plus a few
 * overrides, renders it inside the service wrapper and waits for the picture before asserting. The
 * cases cover the rank inset, the two tap areas, the stacked bars and the badges.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import { StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { Provenienza } from '@/model/misc/provenienza';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { GamePreview } from './game_preview';
import { onGameTapped, openGameDetail, openPromoPage } from './game_preview_taps';
import { TRUSTED_PROMO_HOST, tileWrapper, useTileServices } from '@test/support/ui/common/game_preview/test_services';

// Jest hoists this call above the imports, so the tile and this test share the same mocked
// functions.
jest.mock('./game_preview_taps');

const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Novità', categoryName: 'Top 10' };
// The tile hands its taps the session it is drawn in (the wrapper's guest).
const guestLauncher = expect.objectContaining({ session: noSession });
/**
 * `info` is spread in last, so its overrides must go in the second argument; an `info` key in the
 * first would be replaced.
 */
const game = (overrides: JsonMap = {}, info: JsonMap = {}) => Game.fromMap(gameMap({ ...overrides, info: infoMap(info) }));
/**
 * Flattens style arrays into one object, since parts of the tile combine a static style with
 * computed values.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

async function renderTile(tileGame: Game, rank?: number) {
  const rendered = render(<GamePreview game={tileGame} rank={rank} {...context} />, { wrapper: tileWrapper() });
  await act(async () => undefined); // lets the picture resolve through the image cache
  return rendered;
}

// Clearing the recorded calls keeps the `not.toHaveBeenCalled` checks from seeing presses made in
// an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  useTileServices();
});

describe('GamePreview', () => {
  // One digit is padded to two, 7 becoming '07', while 12 stays as it is. The cell grows by the
  // inset, 160 + 20 = 180, so the picture keeps its full width.
  it.each([
    [7, '07'],
    [12, '12'],
  ])('rank %i is drawn as %s and shifts the picture and name 20 to the right', async (rank, text) => {
    await renderTile(game(), rank);
    expect(screen.getByTestId('tile-rank')).toHaveTextContent(text);
    expect(style('tile-info').marginLeft).toBe(20);
    expect(style(`game-tile-s1`).width).toBe(180);
  });

  it('has no rank and no left inset without a rank', async () => {
    await renderTile(game());
    expect(screen.queryByTestId('tile-rank')).toBeNull();
    expect(style('tile-info').marginLeft).toBe(0);
    expect(style(`game-tile-s1`).width).toBe(160);
  });

  it('shows the name and the info line of the game', async () => {
    await renderTile(game());
    expect(screen.getByTestId('tile-name')).toHaveTextContent('Tesoro di Venezia');
    expect(screen.getByTestId('tile-info-line')).toHaveTextContent('Free spin, Wild | Vol.Alta');
  });

  // The picture ignores the type: both kinds go straight to the launch, unlike the name below it.
  // The tile builds its context object on each render, which is fine here because the matcher
  // compares by content.
  it.each([
    ['a slot', 'slot'],
    ['a casino game', 'casino'],
  ])('a tap on the picture of %s launches it for real', async (_, type) => {
    const tileGame = game({ type });
    await renderTile(tileGame);
    fireEvent.press(screen.getByTestId('tile-picture'));
    expect(onGameTapped).toHaveBeenCalledWith(guestLauncher, tileGame, true, context);
    expect(openGameDetail).not.toHaveBeenCalled();
  });

  // The upper-case type must still count as a slot, otherwise the press would launch the game
  // instead of opening the sheet.
  it('a tap on the name of a slot opens its detail sheet', async () => {
    const slot = game({ type: 'SLOT' });
    await renderTile(slot);
    fireEvent.press(screen.getByTestId('tile-info'));
    expect(openGameDetail).toHaveBeenCalledWith(guestLauncher, slot, context);
    expect(onGameTapped).not.toHaveBeenCalled();
  });

  // A null type is not a slot either, so it takes the launch path and never reaches the detail
  // sheet.
  it.each([['casino'], [null]])('a tap on the name of a game of type %s launches it for real', async (type) => {
    const other = game({ type });
    await renderTile(other);
    fireEvent.press(screen.getByTestId('tile-info'));
    expect(onGameTapped).toHaveBeenCalledWith(guestLauncher, other, true, context);
    expect(openGameDetail).not.toHaveBeenCalled();
  });

  it('an exclusive game without jackpot has the exclusive bar with rounded bottom corners', async () => {
    await renderTile(game({}, { exclusive: 1 }));
    expect(screen.getByTestId('exclusive-bar')).toHaveTextContent('ESCLUSIVA');
    expect(style('exclusive-bar')).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20, borderTopLeftRadius: 0 });
    expect(screen.queryByTestId('jackpot-bar')).toBeNull();
  });

  // Only the lowest bar is rounded, so the jackpot bar takes the corners from the exclusive one.
  // The value is in cents: 12345678 is drawn as 123.456,78, with a non-breaking space before the
  // euro sign.
  it('an exclusive jackpot game has a square exclusive bar and the rounded jackpot bar below it', async () => {
    await renderTile(game({}, { exclusive: 1, jackpot: 1, jackpotValue: 12345678 }));
    expect(style('exclusive-bar')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    expect(style('jackpot-bar')).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(screen.getByTestId('jackpot-bar')).toHaveTextContent('JP 123.456,78\u00A0€');
  });

  // The flag and the value are both needed; either one alone leaves the bar out.
  it.each<[string, JsonMap]>([
    ['"jackpot" 1 without "jackpotValue"', { jackpot: 1 }],
    ['"jackpot" 0 with a value', { jackpot: 0, jackpotValue: 5000 }],
  ])('draws no jackpot bar for %s', async (_, info) => {
    await renderTile(game({}, info));
    expect(screen.queryByTestId('jackpot-bar')).toBeNull();
  });

  it('shows the new badge only on new games', async () => {
    const { rerender } = await renderTile(game({ isNew: true }));
    expect(within(screen.getByTestId('badge-row')).getByTestId('asset-new_game.png')).toBeTruthy();
    // The tile is memoised and the other props stay equal, so this redraw relies on `equals`
    // telling the two games apart by `isNew`.
    rerender(<GamePreview game={game({ isNew: false })} {...context} />);
    expect(screen.queryByTestId('asset-new_game.png')).toBeNull();
  });

  // The second check matters as well: a press on the disabled badge must not fall through to the
  // picture and launch the game.
  it('a promo badge without an address is shown and does nothing when pressed', async () => {
    await renderTile(game({ hasPromo: true }));
    const badge = screen.getByTestId('promo-badge');
    expect(badge).toBeDisabled();
    fireEvent.press(badge);
    expect(openPromoPage).not.toHaveBeenCalled();
    expect(onGameTapped).not.toHaveBeenCalled();
  });

  // The placeholders are replaced by nothing but their parameter names stay, so the address keeps
  // its shape as `t=&c=&u=`.
  it('a promo badge opens its address with the user placeholders emptied while nobody is logged in', async () => {
    await renderTile(game({ hasPromo: true, promoURL: `https://${TRUSTED_PROMO_HOST}/p?t=$token&c=$carta&u=$username` }));
    fireEvent.press(screen.getByTestId('promo-badge'));
    expect(openPromoPage).toHaveBeenCalledWith(`https://${TRUSTED_PROMO_HOST}/p?t=&c=&u=`);
  });

  // The host and the scheme both count: the same trusted host over plain http gets no user values,
  // just like a foreign host over https.
  it.each([
    ['on a trusted host, the values of the player logged in at the tap', `https://${TRUSTED_PROMO_HOST}`, 't=w3b&c=C42&u=mario'],
    ['on another host, "" for each', 'https://promo.example', 't=&c=&u='],
    ['on a trusted host over plain http, "" for each', `http://${TRUSTED_PROMO_HOST}`, 't=&c=&u='],
  ])('a promo badge fills the placeholders %s', async (_case, origin, query) => {
    const session = new StandInSession();
    // This provider sits inside the wrapper, and the nearest provider wins, so the tile sees this
    // session instead of the wrapper's guest.
    render(
      <SessionContext.Provider value={session}>
        <GamePreview game={game({ hasPromo: true, promoURL: `${origin}/p?t=$token&c=$carta&u=$username` })} {...context} />
      </SessionContext.Provider>,
      { wrapper: tileWrapper() },
    );
    await act(async () => undefined);
    // The login happens after the first render. Values captured at that render would still be
    // those of a guest, so the expected query proves they are read at the press.
    session.logged = true;
    session.user = { accessToken: 'A', username: 'mario', carta: 'C42', webToken: 'w3b', ims: 'I1' };
    fireEvent.press(screen.getByTestId('promo-badge'));
    expect(openPromoPage).toHaveBeenCalledWith(`${origin}/p?${query}`);
  });

  // An address alone is not enough: `hasPromo` decides whether the badge is drawn.
  it('has no promo badge when the game has no promotion', async () => {
    await renderTile(game({ hasPromo: false, promoURL: 'https://promo.example/p' }));
    expect(screen.queryByTestId('promo-badge')).toBeNull();
  });
});
