import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSystemBarInsets } from './system_bar_insets';

export type Edge = 'top' | 'bottom' | 'left' | 'right';

const PADDING: Record<Edge, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

/**
 * A view whose own background runs under the system bars on the given edges while its content
 * stays clear of them: a sheet's footer, a page's header that paints its own colour.
 */
export function InsetView({ edges, style, children, testID }: { edges: readonly Edge[]; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const insets = useSystemBarInsets();
  const padding: ViewStyle = {};
  for (const edge of edges) padding[PADDING[edge]] = insets[edge];
  return (
    <View testID={testID} style={[style, padding]}>
      {children}
    </View>
  );
}
