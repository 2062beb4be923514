import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardControls } from '@/platform/keyboard/platform';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { useCallInProgress } from '@/ui/common/progress/use_call_in_progress';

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

/**
 * The overlay while a backend call runs. It alone follows the calls, so that a call's start and end
 * redraw only it, not the screen it lies over (the lobby's four tabs and bars at every call).
 */
export function CallProgressOverlay() {
  return useCallInProgress() ? <ProgressOverlay /> : null;
}
