import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';

// Knob positions along the three sliders, as fractions of their length.
const KNOBS = [0.7, 0.3, 0.55];

/** The standard "tune" glyph (three sliders), drawn with plain views so it needs no icon font. */
export function TuneIcon({ size = 24, color = MyColor.white }: { size?: number; color?: string }) {
  const track = size * 0.75;
  return (
    <View style={[styles.icon, { width: size, height: size }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {KNOBS.map((at, index) => (
        <View key={index} style={[styles.slider, { width: track }]}>
          <View style={[styles.line, { backgroundColor: color }]} />
          <View style={[styles.knob, { left: track * at - 3, backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'space-evenly' },
  slider: { height: 6, justifyContent: 'center' },
  line: { height: 2, borderRadius: 1 },
  knob: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
});
