import React, { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';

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
        style={[styles.input, focused ? styles.inputFocused : styles.inputUnfocused]}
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

const UNFOCUSED_BORDER = 1;
const FOCUSED_BORDER = 2;

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', minHeight: 48, backgroundColor: MyColor.grey252B2E, borderRadius: 0 },
  // The same 2-pixel box either way, so focusing never shifts the text.
  unfocused: { borderWidth: UNFOCUSED_BORDER, margin: FOCUSED_BORDER - UNFOCUSED_BORDER, borderColor: MyColor.grey30373B_60 },
  focused: { borderWidth: FOCUSED_BORDER, margin: 0, borderColor: MyColor.grey30373B },
  // The browser's own focus ring would draw a second outline inside the field's.
  input: { ...MyTextStyle.korolevMedium(15), flex: 1, alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 12, outlineStyle: 'solid', outlineWidth: 0 },
  // The text is drawn centred either way; the field itself reaches over the outline's border, so
  // a touch anywhere on the outline (48 high) lands in it.
  inputUnfocused: { marginVertical: -UNFOCUSED_BORDER },
  inputFocused: { marginVertical: -FOCUSED_BORDER },
});
