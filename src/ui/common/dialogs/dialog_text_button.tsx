/*
 * Joins the label, the caller's colour and the press callback to the padding and pressed tint that
 * the alert dialogs share.
 */
import React from 'react';
import { Text } from 'react-native';

import { GrownPressable, TEXT_BUTTON_GROWTH } from '@/ui/common/touch_area/grown_pressable';

import { alertDialogStyles } from './alert_dialog_styles';

export interface DialogTextButtonProps {
  label: string;
  /**
   * Comes after the shared text style in the style array, so it wins over a colour set there.
   */
  color: string;
  onPress: () => void;
}

/** A text button of an alert dialog: drawn small, touched over 48 × 48. */
export function DialogTextButton({ label, color, onPress }: DialogTextButtonProps) {
  return (
    <GrownPressable
      accessibilityRole="button"
      growth={TEXT_BUTTON_GROWTH}
      onPress={onPress}
      style={({ pressed }) => [alertDialogStyles.action, pressed && alertDialogStyles.pressed]}
    >
      <Text style={[alertDialogStyles.actionText, { color }]}>{label}</Text>
    </GrownPressable>
  );
}
