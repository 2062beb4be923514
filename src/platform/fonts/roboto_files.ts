import { RobotoFamily } from '@/conf/roboto_families';

// Browser: Roboto (Apache License 2.0 / SIL Open Font License, from @expo-google-fonts/roboto), so
// the text styles that are the platform's own sans on Android look the same on any machine; WOFF2
// files cut to the lobby's characters (scripts/make-web-fonts.ts).
export const ROBOTO_FILES = {
  [RobotoFamily.light]: require('../../../assets/fonts/web/Roboto_300Light.woff2'),
  [RobotoFamily.regular]: require('../../../assets/fonts/web/Roboto_400Regular.woff2'),
  [RobotoFamily.medium]: require('../../../assets/fonts/web/Roboto_500Medium.woff2'),
  [RobotoFamily.bold]: require('../../../assets/fonts/web/Roboto_700Bold.woff2'),
};
