import React from 'react';
import { Platform, Pressable, StyleSheet, View, type Insets, type PressableProps } from 'react-native';

export interface GrownPressableProps extends Omit<PressableProps, 'hitSlop' | 'children'> {
  /** How far the touch area reaches past each edge of what is drawn. */
  growth: Insets;
  children?: React.ReactNode;
}

/**
 * A pressable drawn smaller than 48 × 48 whose touch area still reaches 48 × 48 without
 * drawing anything more. Android takes the growth as hit slop; the browser build ignores hit
 * slop, so there a transparent layer inside the pressable reaches past its edges and its
 * clicks are the pressable's own.
 */
export function GrownPressable({ growth, children, ...props }: GrownPressableProps) {
  return (
    <Pressable {...props} hitSlop={growth}>
      {children}
      {Platform.OS === 'web' ? <View testID="grown-touch-area" style={[styles.layer, grownEdges(growth)]} /> : null}
    </Pressable>
  );
}

function grownEdges({ top = 0, left = 0, bottom = 0, right = 0 }: Insets) {
  return { top: -top, left: -left, bottom: -bottom, right: -right };
}

/** Equal growth on every side, to take a square of `drawn` to `48`. */
export function evenGrowth(drawn: number): Insets {
  const side = Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);
  return { top: side, left: side, bottom: side, right: side };
}

export const MIN_TOUCH_SIZE = 48;

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: 'transparent' },
});
