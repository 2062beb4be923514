import { mixColor } from './color_mix';
import { MyColor } from './my_color';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type Swatch = Readonly<Record<SwatchShade, string>>;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** Shade 500 is the colour itself; lighter shades mix in white, darker ones black. */
export function swatchOf(color: string): Swatch {
  return {
    50: mixColor(color, WHITE, 0.9),
    100: mixColor(color, WHITE, 0.8),
    200: mixColor(color, WHITE, 0.6),
    300: mixColor(color, WHITE, 0.4),
    400: mixColor(color, WHITE, 0.2),
    500: color,
    600: mixColor(color, BLACK, 0.1),
    700: mixColor(color, BLACK, 0.2),
    800: mixColor(color, BLACK, 0.3),
    900: mixColor(color, BLACK, 0.4),
  };
}

export interface AppTheme {
  brightness: 'dark' | 'light';
  primarySwatch: Swatch;
  scaffoldBackgroundColor: string;
  /** colour of text that sets none of its own */
  defaultTextColor: string;
  appBar: { backgroundColor: string };
  bottomNavigationBar: { backgroundColor: string; selectedItemColor: string; unselectedItemColor: string };
  /** props of every text input: cursorColor, selectionColor, selectionHandleColor */
  textSelection: { cursorColor: string; selectionColor: string; selectionHandleColor: string };
}

const _darkAppBar = { backgroundColor: MyColor.grey171C21 };

const _darkBottomNavBar = {
  backgroundColor: MyColor.grey171C21,
  selectedItemColor: MyColor.white,
  unselectedItemColor: 'rgba(255, 255, 255, 0.3)',
};

const _textSelectionThemeData = {
  cursorColor: MyColor.orangeE96105,
  selectionColor: MyColor.orangeE96105,
  selectionHandleColor: MyColor.orangeE96105,
};

/** The app's one look, used whether the device asks for light or dark. */
const darkTheme: AppTheme = {
  brightness: 'dark',
  primarySwatch: swatchOf(MyColor.colorPrimary),
  scaffoldBackgroundColor: MyColor.colorPrimary,
  defaultTextColor: MyColor.white,
  appBar: _darkAppBar,
  bottomNavigationBar: _darkBottomNavBar,
  textSelection: _textSelectionThemeData,
};

export const MyTheme = { darkTheme } as const;
