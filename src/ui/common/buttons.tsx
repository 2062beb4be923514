import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StandardIcon } from './icons/standard_icon';
import { useCloseRoute } from './overlay/route_context';

const DISABLED_OPACITY = 0.4;

/**
 * A filled, rounded button. Without a press action it is disabled and keeps its own colour at
 * 40 % opacity (never a grey), drawn as a separate layer so any colour value works. `hitSlop`
 * widens the touch area of a button drawn smaller than 48.
 */
function roundedButton(text: string, textStyle: TextStyle, color: string, onPress?: () => void, style?: StyleProp<ViewStyle>, hitSlop?: number) {
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.rounded, style, pressed && styles.pressed]}
    >
      <View testID="rounded-button-fill" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: disabled ? DISABLED_OPACITY : 1 }]} />
      <Text style={textStyle} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

interface CloseIconButtonOptions {
  invokeBeforePop?: () => unknown;
  /** Closes in the screen's own way instead of closing the route at once. */
  onClose?: () => void;
}

function CloseIconButton({ invokeBeforePop, onClose }: CloseIconButtonOptions) {
  const closeRoute = useCloseRoute();
  const onPress = () => {
    // Started, not awaited: the route closes at once whatever the action does or returns.
    try {
      invokeBeforePop?.();
    } finally {
      if (onClose) onClose();
      else closeRoute();
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" hitSlop={8} onPress={onPress} style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}>
      <StandardIcon name="close" />
    </Pressable>
  );
}

/** An icon button with a white cross that closes the route (sheet, dialog, page) it is in. */
function closeIconButton(options: CloseIconButtonOptions = {}) {
  return <CloseIconButton invokeBeforePop={options.invokeBeforePop} onClose={options.onClose} />;
}

export const buttons = { roundedButton, closeIconButton };

const styles = StyleSheet.create({
  rounded: { minHeight: 40, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
