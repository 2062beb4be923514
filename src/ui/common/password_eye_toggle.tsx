import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { StandardIcon } from './icons/standard_icon';

interface PasswordEyeToggleProps {
  /** The password is shown: the open eye, and a press hides it. */
  visible: boolean;
  onPress: () => void;
  size: number;
  style: PressableProps['style'];
  testID?: string;
}

/** The eye at the end of a password field that shows or hides the typed characters. */
export function PasswordEyeToggle({ visible, onPress, size, style, testID }: PasswordEyeToggleProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={visible ? 'Nascondi password' : 'Mostra password'} onPress={onPress} style={style}>
      <StandardIcon name={visible ? 'visibility' : 'visibility-off'} size={size} />
    </Pressable>
  );
}
