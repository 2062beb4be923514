/*
 * Checks the dark theme's fixed colours, the swatch derived from its primary colour, and the
 * mixing arithmetic underneath, including both ends of the amount.
 */
import { mixColor } from './color_mix';
import { MyColor } from './my_color';
import { MyTheme, swatchOf } from './my_theme';

describe('MyTheme.darkTheme', () => {
  // For shade 50 the red channel 0x26 is 38, and 38 + (255 - 38) * 0.9 = 233.3 rounds to 233, or
  // E9. For shade 900, 38 * 0.6 = 22.8 rounds to 23, or 17.
  it('derives the primary swatch from colorPrimary (#262F38) by mixing with white and black', () => {
    expect(MyTheme.darkTheme.primarySwatch).toEqual({
      50: '#E9EAEB',
      100: '#D4D5D7',
      200: '#A8ACAF',
      300: '#7D8288',
      400: '#515960',
      500: '#262F38',
      600: '#222A32',
      700: '#1E262D',
      800: '#1B2127',
      900: '#171C22',
    });
  });

  it('uses the named colours for page, bars and text selection', () => {
    const theme = MyTheme.darkTheme;
    expect(theme.brightness).toBe('dark');
    expect(theme.scaffoldBackgroundColor).toBe(MyColor.colorPrimary);
    expect(theme.appBar.backgroundColor).toBe('#171C21');
    expect(theme.bottomNavigationBar).toEqual({
      backgroundColor: '#171C21',
      selectedItemColor: '#FFFFFF',
      unselectedItemColor: 'rgba(255, 255, 255, 0.3)',
    });
    expect(Object.values(theme.textSelection)).toEqual(['#E96105', '#E96105', '#E96105']);
  });
});

describe('colour mixing', () => {
  it.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#E96105', '#000000', 0, '#E96105'],
    ['#E96105', '#FFFFFF', 1, '#FFFFFF'],
  ])('mixes %s towards %s by %d', (from, to, amount, expected) => {
    expect(mixColor(from, to, amount)).toBe(expected);
  });

  // The eight-digit colour gets past swatchOf itself; the first mixColor call throws when it
  // parses it.
  it('refuses a colour that is not #RRGGBB', () => {
    expect(() => swatchOf('#30373B3C')).toThrow(RangeError);
  });
});
