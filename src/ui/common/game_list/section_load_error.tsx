/*
 * Draws a centred message with a retry button under it. The component keeps no state, so what a
 * press does rests wholly with the `onRetry` passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { buttons } from '@/ui/common/buttons';

export const LOAD_ERROR_TEXT = 'Impossibile caricare i giochi';
export const RETRY_TEXT = 'RIPROVA';

/** In place of a section's games when its first load failed: what happened, and a way to try again. */
export function SectionLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="section-load-error" style={styles.box}>
      <Text style={styles.text}>{LOAD_ERROR_TEXT}</Text>
      {buttons.roundedButton(RETRY_TEXT, styles.buttonText, MyColor.orangeE96105, onRetry, styles.button)}
    </View>
  );
}

/**
 * This constant is initialised after the component is defined; that works because the component
 * reads it when it renders, not when the module loads.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 24 },
  text: { ...MyTextStyle.robotoRegular(16), textAlign: 'center' },
  button: { minHeight: 48, minWidth: 160, paddingHorizontal: 24 },
  buttonText: { ...MyTextStyle.robotoMedium(15), color: MyColor.grey0F1315 },
});
