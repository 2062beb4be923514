import React, { useState } from 'react';
import { Image } from 'react-native';

const HEIGHT = 95.2;
// Until the picture reports its own size, assume the usual portrait cut-out.
const DEFAULT_ASPECT = 0.75;

/** The dealer's picture, left-aligned at a fixed height; a picture that fails to load shows nothing. */
export function DealerPicture({ address }: { address: string }) {
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="dealer-picture"
      source={{ uri: address }}
      resizeMode="contain"
      style={{ height: HEIGHT, width: HEIGHT * aspect, alignSelf: 'flex-start' }}
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source ?? {};
        if (width && height) setAspect(width / height);
      }}
      onError={() => setFailed(true)}
    />
  );
}
