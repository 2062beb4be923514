import React, { startTransition, useEffect, useState } from 'react';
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
 * What can be drawn at once: a copy the cache already holds (a picture shown before in this run)
 * is drawn without the progress block, which is for the wait of a download.
 */
function shownAtOnce(address: string): Shown {
  if (!address) return { address, uri: null, status: 'failed' };
  const uri = appServices().imageCache.peek(address);
  return { address, uri, status: uri ? 'loaded' : 'loading' };
}

/**
 * A picture from the network through the image cache, covering the box it is given. A picture
 * that cannot be had says so in place; the failure goes nowhere else. Its changes as the picture
 * arrives are not urgent: they never hold back the frame of a key or a tap (a transition).
 */
export function NetworkImage({ address, roundedCorners = true }: NetworkImageProps) {
  const [shown, setShown] = useState<Shown>(() => shownAtOnce(address));
  // A new address (a tile showing another game) starts over from what the cache holds now.
  let current = shown;
  if (shown.address !== address) {
    current = shownAtOnce(address);
    setShown(current);
  }
  const { uri, status } = current;
  const held = uri !== null;

  useEffect(() => {
    if (!address || held) return;
    let live = true;
    appServices()
      .imageCache.resolve(address)
      .then(
        (resolved) => live && startTransition(() => setShown({ address, uri: resolved, status: 'loading' })),
        () => live && startTransition(() => setShown({ address, uri: null, status: 'failed' })),
      );
    return () => {
      live = false;
    };
  }, [address, held]);

  // A picture drawn at once settles as it was: no update at all, which would start the results' render over.
  const settle = (next: Status) => {
    if (next === status) return;
    startTransition(() => setShown((previous) => (previous.address === address && previous.status !== next ? { ...previous, status: next } : previous)));
  };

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
