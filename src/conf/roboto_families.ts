export type RobotoWeight = '300' | '400' | '500' | '700';

/** The browser's Roboto families, one per weight, loaded at start-up (src/platform/fonts/roboto_files.ts). */
export const RobotoFamily = {
  light: 'Roboto-Light',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;
