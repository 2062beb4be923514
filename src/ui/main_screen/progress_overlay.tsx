import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardControls } from '@/platform/keyboard/platform';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';

/** Lies over the whole lobby while a call runs and takes every touch and key, so nothing can be used meanwhile. */
export function ProgressOverlay() {
  const cover = useRef<View>(null);
  useEffect(() => keyboardControls.blockBeneath(cover.current), []);
  return (
    <View ref={cover} testID="progress-overlay" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <FullscreenProgress />
    </View>
  );
}
