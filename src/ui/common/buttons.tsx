import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StandardIcon } from './icons/standard_icon';
import { useCloseRoute } from './overlay/route_context';
import { GrownPressable } from './touch_area/grown_pressable';

const DISABLED_OPACITY = 0.4;

/** What a button shows when a single line of text will not do: its name and the drawing of it. */
export interface ButtonFace {
  readonly label: string;
  readonly face: ReactElement;
}

/**
 * A filled, rounded button: one line of text, or a face of the caller's own. Without a press action it is disabled and keeps its own colour at
 * 40 % opacity (never a grey), drawn as a separate layer so any colour value works. `hitSlop`
 * widens the touch area on every side; by default it grows above and below so a button drawn
 * 40 high still reaches 48.
 */
function roundedButton(text: string | ButtonFace, textStyle: TextStyle, color: string, onPress?: () => void, style?: StyleProp<ViewStyle>, hitSlop?: number) {
  const disabled = !onPress;
  const growth = hitSlop === undefined ? ROUNDED_GROWTH : { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return (
    <GrownPressable
      accessibilityRole="button"
      accessibilityLabel={typeof text === 'string' ? undefined : text.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      growth={growth}
      style={({ pressed }) => [styles.rounded, style, pressed && styles.pressed]}
    >
      <View testID="rounded-button-fill" style={[StyleSheet.absoluteFill, styles.roundedFill, { backgroundColor: color, opacity: disabled ? DISABLED_OPACITY : 1 }]} />
      {typeof text === 'string' ? (
        <Text style={textStyle} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        text.face
      )}
    </GrownPressable>
  );
}

const ROUNDED_GROWTH = { top: 4, bottom: 4 };
const ROUNDED_RADIUS = 22;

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
  // The fill carries the rounding, so the button clips nothing and its touch layer reaches past it.
  rounded: { minHeight: 40, borderRadius: ROUNDED_RADIUS, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  roundedFill: { borderRadius: ROUNDED_RADIUS },
  pressed: { opacity: 0.8 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
