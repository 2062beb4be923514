import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Utils } from '@/common/utils/utils';

/** The orange cross at the top right of the filter and game detail sheets; 48 square to touch. */
export function OrangeCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="Chiudi" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      {Utils.getImageFromAsset('close_orange.png')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
