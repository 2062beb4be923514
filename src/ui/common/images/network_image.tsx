import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appServices } from '@/conf/app_services';
import { MyTextStyle } from '@/conf/my_text_style';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';

type Status = 'loading' | 'loaded' | 'failed';

interface Shown {
  address: string | null;
  uri: string | null;
  status: Status;
}

export interface NetworkImageProps {
  address: string;
  /** Radius-20 corners (default); false gives square ones. */
  roundedCorners?: boolean;
}

/**
 * A picture from the network through the image cache, covering the box it is given. A picture
 * that cannot be had says so in place; the failure goes nowhere else.
 */
export function NetworkImage({ address, roundedCorners = true }: NetworkImageProps) {
  const [shown, setShown] = useState<Shown>({ address: null, uri: null, status: 'loading' });
  // A new address starts over as loading until its own answers arrive.
  const { uri, status } = shown.address === address ? shown : { uri: null, status: address ? 'loading' : 'failed' };

  useEffect(() => {
    if (!address) return;
    let current = true;
    appServices()
      .imageCache.resolve(address)
      .then(
        (resolved) => current && setShown({ address, uri: resolved, status: 'loading' }),
        () => current && setShown({ address, uri: null, status: 'failed' }),
      );
    return () => {
      current = false;
    };
  }, [address]);

  const settle = (next: Status) => setShown((previous) => (previous.address === address ? { ...previous, status: next } : previous));

  return (
    <View style={[styles.box, roundedCorners && styles.rounded]}>
      {uri && status !== 'failed' ? (
        <Image
          testID="network-image"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
      {status === 'loading' ? <FullscreenProgress style={[StyleSheet.absoluteFill, styles.rounded]} /> : null}
      {status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Preview non disponibile</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  rounded: { borderRadius: 20, overflow: 'hidden' },
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  failedText: { ...MyTextStyle.robotoRegular(12), textAlign: 'center' },
});
