// The TrueType file behind each browser font file in assets/fonts/web (written by make-web-fonts.ts).
export const WEB_FONT_SOURCES = [
  { source: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', output: 'assets/fonts/web/Roboto_300Light.woff2' },
  { source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', output: 'assets/fonts/web/Roboto_400Regular.woff2' },
  { source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', output: 'assets/fonts/web/Roboto_500Medium.woff2' },
  { source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', output: 'assets/fonts/web/Roboto_700Bold.woff2' },
  { source: '@expo-google-fonts/barlow-condensed/300Light/BarlowCondensed_300Light.ttf', output: 'assets/fonts/web/BarlowCondensed_300Light.woff2' },
  { source: '@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf', output: 'assets/fonts/web/BarlowCondensed_500Medium.woff2' },
  { source: '@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf', output: 'assets/fonts/web/BarlowCondensed_700Bold.woff2' },
] as const;
