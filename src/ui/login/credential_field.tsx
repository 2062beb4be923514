import React, { useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { PasswordEyeToggle } from '@/ui/common/password_eye_toggle';

/** Typed text without the run of white space at its end. */
export function withoutTrailingSpace(text: string): string {
  return text.replace(/\s+$/, '');
}

interface CredentialFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  inputRef?: RefObject<TextInput | null>;
  /** A password field: hidden unless shown by its eye button, no suggestions. */
  password?: boolean;
  onSubmit?: () => void;
}

/** A labelled field of the login form; white space typed at the end is dropped at once. */
export function CredentialField({ label, value, onChange, testID, inputRef, password = false, onSubmit }: CredentialFieldProps) {
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(false);
  const hidden = password && !visible;
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused ? styles.focused : styles.unfocused]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => onChange(withoutTrailingSpace(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={!password}
          spellCheck={!password}
          secureTextEntry={hidden}
          // A shown password must not teach the keyboard its words.
          keyboardType={password && visible ? 'visible-password' : 'default'}
          autoComplete={password ? 'current-password' : 'username'}
          importantForAutofill="yes"
          returnKeyType={password ? 'done' : 'next'}
          submitBehavior={password ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmit}
          selectionColor={MyColor.orangeE96105}
          cursorColor={MyColor.orangeE96105}
          style={styles.input}
        />
        {password ? (
          <PasswordEyeToggle testID="password-visibility" visible={visible} onPress={() => setVisible((shown) => !shown)} size={22} style={styles.eye} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  label: { ...MyTextStyle.robotoMedium(12), color: MyColor.grey9F9F9F, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColor.grey252B2E, borderRadius: 4 },
  focused: { borderWidth: 2, borderColor: MyColor.orangeE96105 },
  unfocused: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.12)', margin: 1 },
  // The box draws the focus; the browser's own ring would draw a second one inside it.
  input: { ...MyTextStyle.robotoRegular(16), flex: 1, minHeight: 48, paddingHorizontal: 12, outlineWidth: 0 },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
