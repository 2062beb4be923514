import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ASSET_IMAGES } from './asset_image_map';

/** The image "assets/images/<fileName>" (for example "gift.png"); undefined for a name the app does not ship. */
export function getAssetImage(fileName: string): ImageSourcePropType | undefined {
  return ASSET_IMAGES[fileName];
}

/**
 * That asset at its natural size. A name the app does not ship (an icon named by remote
 * configuration, say) leaves an empty square instead of failing the screen.
 */
export function getImageFromAsset(fileName: string) {
  const source = getAssetImage(fileName);
  if (!source) return <View testID={`missing-asset-${fileName}`} style={{ width: 24, height: 24 }} />;
  return <Image testID={`asset-${fileName}`} source={source} accessibilityIgnoresInvertColors />;
}
