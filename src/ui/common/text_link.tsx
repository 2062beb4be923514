import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openUrl } from '../../common/utils/open_url';
import { MyColor } from '../../conf/my_color';
import { MyTextStyle } from '../../conf/my_text_style';

/** An orange text link that opens a web address; an empty address hides it. */
export function TextLink({ text, url, testID }: { text: string; url: string; testID?: string }) {
  if (url.trim() === '') return null;
  return <TextAction text={text} onPress={() => void openUrl(url)} testID={testID} />;
}

/** An orange text link with its own action. */
export function TextAction({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.8 },
  text: { ...MyTextStyle.robotoMedium(14), color: MyColor.orangeE96105, textDecorationLine: 'underline' },
});
