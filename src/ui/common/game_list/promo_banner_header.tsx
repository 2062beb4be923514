import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameScreenType } from '@/model/misc/game_screen_type';
import { NewPromoBanner } from '@/ui/common/promo_banner/new_promo_banner';

/** The header that hosts a section's promo banner, at the height its holder gives. */
export function PromoBannerHeader({ section, height }: { section: GameScreenType; height: number }) {
  return (
    <View style={[styles.header, { height }]}>
      <NewPromoBanner screenType={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
});
