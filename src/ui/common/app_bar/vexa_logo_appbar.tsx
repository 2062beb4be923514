import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getImageFromAsset } from '../../../common/utils/asset_images';

/** The logo at the left of the app bars; a press runs the action, without one it does nothing. */
export function vexaLogoAppbar(onPress?: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Vexa" disabled={!onPress} onPress={onPress} style={styles.logo}>
      {getImageFromAsset('vexa_logo.png')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: 12, padding: 0, justifyContent: 'center' },
});
