import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColor } from '@/conf/my_color';

/** The app's one progress indicator: fills the space it is given, veiled white, spinner in the middle. */
export function FullscreenProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="fullscreen-progress" style={[styles.fill, style]}>
      {/* The spinner itself is the progress bar a screen reader announces (once, with its name). */}
      <ActivityIndicator size="large" color={MyColor.orangeE96105} accessibilityRole="progressbar" accessibilityLabel="Caricamento" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
