import { loadAsync } from 'expo-font';

import { KOROLEV_FILES } from './korolev_files';
import { ROBOTO_FILES } from './roboto_files';

/** Registers the app's own font families; settles once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...KOROLEV_FILES, ...ROBOTO_FILES });
}
