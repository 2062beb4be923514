import React from 'react';
import { View } from 'react-native';

/** A thin line across the full width, white at 24 % opacity. */
function horizontalSeparator(height = 1) {
  return <View testID="horizontal-separator" style={{ height, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.24)' }} />;
}

export const misc = { horizontalSeparator };
