import { AccessibilityInfo, Animated, Easing } from 'react-native';

export const BAR_ANIMATION_MS = 3000;

/**
 * Runs the bar's value from 0 to `target` over 3 seconds; with the platform's reduce-motion
 * setting on, it goes straight to `target`. Gives a function that stops it.
 */
export function fillBar(value: Animated.Value, target: number): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation | null = null;
  value.setValue(0);
  void AccessibilityInfo.isReduceMotionEnabled()
    .catch(() => false)
    .then((reduceMotion) => {
      if (stopped) return;
      if (reduceMotion) {
        value.setValue(target);
        return;
      }
      running = Animated.timing(value, { toValue: target, duration: BAR_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
      running.start();
    });
  return () => {
    stopped = true;
    running?.stop();
  };
}
