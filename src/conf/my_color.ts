/**
 * The named colours of the dark look, as React Native colour strings
 * (#RRGGBB, or #RRGGBBAA where the colour carries its own opacity).
 */
export const MyColor = {
  colorPrimary: '#262F38',
  orangeE96105: '#E96105',
  grey171C21: '#171C21',
  grey131719: '#131719',
  grey1B2022: '#1B2022',
  grey252B2E: '#252B2E',
  grey30373B: '#30373B',
  /** alpha 60 of 255 */
  grey30373B_60: '#30373B3C',
  grey0F1315: '#0F1315',
  grey9F9F9F: '#9F9F9F',
  greyBFBFBF: '#BFBFBF',
  grey4D545D: '#4D545D',
  grey161A1C: '#161A1C',
  /** the vertical dividers of the app bar */
  grey474D50: '#474D50',
  redE0080B: '#E0080B',
  green016D29: '#016D29',
  yellowEFFC53: '#EFFC53',
  yellowEBFF00: '#EBFF00',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type MyColorName = keyof typeof MyColor;
