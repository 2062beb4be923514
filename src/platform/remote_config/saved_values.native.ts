import { File, Paths } from 'expo-file-system';

import type { SavedValues } from './saved_values_port';

const FILE_NAME = 'remote_config_active.json';

/** Android: a file in the app's document directory keeps the activated values between runs. */
export function createSavedValues(): SavedValues {
  const file = new File(Paths.document, FILE_NAME);
  return {
    read: () => (file.exists ? file.textSync() : null),
    write: (text) => file.write(text),
  };
}
