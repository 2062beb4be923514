import { RobotoFamily } from '@/conf/roboto_families';

// Browser: Roboto (Apache License 2.0 / SIL Open Font License, from @expo-google-fonts/roboto), so
// the text styles that are the platform's own sans on Android look the same on any machine.
export const ROBOTO_FILES = {
  [RobotoFamily.light]: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  [RobotoFamily.regular]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [RobotoFamily.medium]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [RobotoFamily.bold]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
