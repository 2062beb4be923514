/*
 * Checks the Italian texts that a screen reader gets for game and live tiles, above all which
 * optional part is added or left out.
 */
import { gameDetailLabel, gameTileLabel, liveTileLabel } from './tile_labels';

describe('tile labels', () => {
  // A provider made only of spaces counts as none, so no comma is left hanging after the name.
  it.each([
    [{ name: 'Tesoro di Venezia', provider: 'Lumen' }, 'Tesoro di Venezia, Lumen'],
    [{ name: 'Tesoro di Venezia', provider: ' ' }, 'Tesoro di Venezia'],
  ])('a game tile says the name and the provider when there is one: %o', (game, label) => {
    expect(gameTileLabel(game)).toBe(label);
  });

  it('the name area of a slot says that it opens the details', () => {
    expect(gameDetailLabel({ name: 'Tesoro di Venezia' })).toBe('Dettagli di Tesoro di Venezia');
  });

  // Zero is a real value both as free seats and as the last number, so the label must test for
  // null or undefined, not for truthiness. An empty list of numbers gives the name alone.
  it.each([
    [{ tableName: 'Blackjack Aurora', freeSeats: 3, rouletteLastNumbers: null }, 'Blackjack Aurora, posti liberi 3'],
    [{ tableName: 'Blackjack Aurora', freeSeats: 0, rouletteLastNumbers: null }, 'Blackjack Aurora, posti liberi 0'],
    [{ tableName: 'Roulette Aurora', freeSeats: null, rouletteLastNumbers: [17, 4, 0] }, 'Roulette Aurora, ultimo numero 17'],
    [{ tableName: 'Roulette Aurora', freeSeats: null, rouletteLastNumbers: [0] }, 'Roulette Aurora, ultimo numero 0'],
    [{ tableName: 'Roulette Aurora', freeSeats: null, rouletteLastNumbers: [] }, 'Roulette Aurora'],
    [{ tableName: 'Baccarat', freeSeats: null, rouletteLastNumbers: null }, 'Baccarat'],
  ])('a live tile says the free seats or else the last number: %o', (table, label) => {
    expect(liveTileLabel(table)).toBe(label);
  });
});
