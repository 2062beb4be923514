import type { TextStyle } from 'react-native';

import { MyColor } from './my_color';
import { robotoFace } from './roboto_face';
import type { RobotoWeight } from './roboto_families';

/**
 * Font families loaded at start-up (src/platform/fonts/korolev_files.native.ts, and its browser twin). One family per weight:
 * Android picks a custom font reliably only by its family name, and a family with a single
 * face never gets a synthesised bold in the browser, so these styles set no fontWeight.
 */
export const KorolevFamily = {
  light: 'Korolev-Light',
  medium: 'Korolev-Medium',
  bold: 'Korolev-Bold',
} as const;

function korolev(fontFamily: string, fontSize: number): TextStyle {
  return { fontFamily, fontSize, color: MyColor.white };
}

// The platform's own sans: the system Roboto on Android, the shipped Roboto in the browser.
function roboto(weight: RobotoWeight, fontSize: number): TextStyle {
  return { ...robotoFace(weight), fontSize, color: MyColor.white };
}

export const MyTextStyle = {
  korolevLight: (size: number): TextStyle => korolev(KorolevFamily.light, size),
  korolevMedium: (size: number): TextStyle => korolev(KorolevFamily.medium, size),
  korolevBold: (size: number): TextStyle => korolev(KorolevFamily.bold, size),
  robotoLight: (size: number): TextStyle => roboto('300', size),
  robotoRegular: (size: number): TextStyle => roboto('400', size),
  robotoMedium: (size: number): TextStyle => roboto('500', size),
  /** Sets no colour: nested in another text it takes that text's colour. */
  robotoBold: (size: number): TextStyle => ({ ...robotoFace('700'), fontSize: size }),
} as const;
