/*
 * Checks rouletteColor against a written-out list of the red numbers, then at the edges of its
 * parity ranges and off the wheel.
 */
import { MyColor } from '@/conf/my_color';
import { rouletteColor } from './roulette_color';

const RED = [1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36];

describe('rouletteColor', () => {
  it('colours 0 green and 1 to 36 as the wheel does', () => {
    const colours = Array.from({ length: 37 }, (_, number) => rouletteColor(number));
    const expected = Array.from({ length: 37 }, (_, number) =>
      number === 0 ? MyColor.green016D29 : RED.includes(number) ? MyColor.redE0080B : MyColor.black,
    );
    expect(colours).toEqual(expected);
  });

  // The parity rule flips between 10 and 11, 18 and 19, and 28 and 29: 18 is even and red, while
  // 28 is even and black.
  it.each([
    [10, 'black'],
    [11, 'black'],
    [12, 'red'],
    [18, 'red'],
    [19, 'red'],
    [28, 'black'],
    [29, 'black'],
    [36, 'red'],
  ])('%i is %s', (number, colour) => {
    expect(rouletteColor(number)).toBe(colour === 'red' ? MyColor.redE0080B : MyColor.black);
  });

  it.each([-1, -17, 37, 100])('%i, off the wheel, is black', (number) => {
    expect(rouletteColor(number)).toBe(MyColor.black);
  });
});
