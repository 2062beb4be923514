import React from 'react';
import { Text } from 'react-native';

import { MyTextStyle } from '@/conf/my_text_style';
import { TILE_WIDTH } from './bar_shape';
import { fitFontSize } from '@/ui/common/text/fit_font_size';

const MAX_SIZE = 14;
const MIN_SIZE = 8;

/**
 * A tile's name on one line: bold 14, smaller for long names down to 8, then cut with an ellipsis.
 * Android draws every size times the system's font scale, so the name fits a width shrunk by it.
 */
export function ShrinkingName({ name, fontScale }: { name: string; fontScale: number }) {
  const size = fitFontSize(name, TILE_WIDTH / fontScale, MAX_SIZE, MIN_SIZE);
  return (
    <Text testID="tile-name" numberOfLines={1} ellipsizeMode="tail" style={MyTextStyle.korolevBold(size)}>
      {name}
    </Text>
  );
}
