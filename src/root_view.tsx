import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { appMount } from './app_mount';

// The launch screen's colour, kept until start-up mounts the app.
const LAUNCH_BACKGROUND = '#262F38';

export function RootView() {
  const app = useSyncExternalStore(appMount.subscribe, appMount.current, appMount.current);
  return app ?? <View testID="launch-screen" style={{ flex: 1, backgroundColor: LAUNCH_BACKGROUND }} />;
}
