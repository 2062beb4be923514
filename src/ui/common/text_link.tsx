import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';

/** Orange on the sheets' and dialogs' dark greys; on the lobby's own background orange lacks contrast, so white. */
export type LinkTone = 'orange' | 'white';

interface LinkProps {
  text: string;
  testID?: string;
  tone?: LinkTone;
}

/** A text link that opens a web address; an empty address hides it. */
export function TextLink({ url, ...props }: LinkProps & { url: string }) {
  if (url.trim() === '') return null;
  return <TextAction {...props} onPress={() => void openUrl(url)} />;
}

/** A text link with its own action. */
export function TextAction({ text, onPress, testID, tone = 'orange' }: LinkProps & { onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <Text style={[styles.text, tone === 'white' && styles.white]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.8 },
  text: { ...MyTextStyle.robotoMedium(14), color: MyColor.orangeE96105, textDecorationLine: 'underline' },
  white: { color: MyColor.white },
});
