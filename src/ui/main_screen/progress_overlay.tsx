import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FullscreenProgress } from '../common/progress/fullscreen_progress';

/** Lies over the whole lobby while a call runs and takes every touch, so nothing can be tapped meanwhile. */
export function ProgressOverlay() {
  return (
    <View testID="progress-overlay" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <FullscreenProgress />
    </View>
  );
}
