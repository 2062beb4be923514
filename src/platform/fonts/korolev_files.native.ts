// The files behind the "Korolev" families of the text styles. Barlow Condensed (SIL Open Font
// License) stands in until the operator's licensed Korolev files replace it: see the README.
export const KOROLEV_FILES = {
  'Korolev-Light': require('@expo-google-fonts/barlow-condensed/300Light/BarlowCondensed_300Light.ttf'),
  'Korolev-Medium': require('@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf'),
  'Korolev-Bold': require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
} as const;
