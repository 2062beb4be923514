import React, { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MyColor } from '../../conf/my_color';
import { MyTextStyle } from '../../conf/my_text_style';

export interface AuthTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Drawn at the end of the field, inside its outline. */
  trailing?: ReactNode;
}

/** A filled field with a square outline, no label and no hint; the outline darkens and thickens while focused. */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField({ trailing, onFocus, onBlur, ...input }, ref) {
  const [focused, setFocused] = useState(false);
  return (
    <View testID={input.testID ? `${input.testID}-outline` : undefined} style={[styles.outline, focused ? styles.focused : styles.unfocused]}>
      <TextInput
        ref={ref}
        {...input}
        style={styles.input}
        selectionColor={MyColor.orangeE96105}
        cursorColor={MyColor.orangeE96105}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', minHeight: 48, backgroundColor: MyColor.grey252B2E, borderRadius: 0 },
  // The same 2-pixel box either way, so focusing never shifts the text.
  unfocused: { borderWidth: 1, margin: 1, borderColor: MyColor.grey30373B_60 },
  focused: { borderWidth: 2, margin: 0, borderColor: MyColor.grey30373B },
  // The browser's own focus ring would draw a second outline inside the field's.
  input: { ...MyTextStyle.korolevMedium(15), flex: 1, paddingHorizontal: 12, paddingVertical: 12, outlineStyle: 'solid', outlineWidth: 0 },
});
