import React from 'react';
import { View } from 'react-native';

/** The lobby with its four tabs; its content arrives with the lobby screens. */
export function MainScreen() {
  return <View testID="main-screen" style={{ flex: 1, backgroundColor: '#262F38' }} />;
}
