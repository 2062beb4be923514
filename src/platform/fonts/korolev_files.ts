// Browser: the "Korolev" families from WOFF2 files cut to the lobby's characters (scripts/make-web-fonts.ts),
// a fifth of the TrueType files Android loads (korolev_files.native.ts, which says where they come from).
export const KOROLEV_FILES = {
  'Korolev-Light': require('../../../assets/fonts/web/BarlowCondensed_300Light.woff2'),
  'Korolev-Medium': require('../../../assets/fonts/web/BarlowCondensed_500Medium.woff2'),
  'Korolev-Bold': require('../../../assets/fonts/web/BarlowCondensed_700Bold.woff2'),
} as const;
