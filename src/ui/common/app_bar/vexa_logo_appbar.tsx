import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getImageFromAsset } from '@/common/utils/asset_images';

/**
 * The logo at the left of the app bars; a press runs the action. Without one it is a picture,
 * not a disabled button, so a screen reader says no more than its name.
 */
export function vexaLogoAppbar(onPress?: () => void) {
  if (!onPress) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel="Vexa" style={styles.logo}>
        {getImageFromAsset('vexa_logo.png')}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Vexa" onPress={onPress} style={styles.logo}>
      {getImageFromAsset('vexa_logo.png')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: 12, padding: 0, justifyContent: 'center' },
});
