import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';

import { MyColor } from '@/conf/my_color';

export type StandardIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One of the platform's standard icons (Material Icons, the Expo SDK's set): tune, close, error,
 * visibility… Decorative: the control that holds it carries the label.
 */
export function StandardIcon({ name, size = 24, color = MyColor.white, testID }: { name: StandardIconName; size?: number; color?: string; testID?: string }) {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />;
}
