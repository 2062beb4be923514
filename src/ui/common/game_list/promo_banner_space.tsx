import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';
import type { GameScreenType } from '../../../model/misc/game_screen_type';

/**
 * The header that hosts a section's promo banner, at the height its holder
 * gives. The banner's web page arrives with the promo-banner feature; until then
 * the header keeps its place, empty.
 */
export function PromoBannerSpace({ section, height }: { section: GameScreenType; height: number }) {
  return <View testID={`promo-banner-${section}`} style={[styles.space, { height }]} />;
}

const styles = StyleSheet.create({
  space: { backgroundColor: MyColor.colorPrimary, overflow: 'hidden' },
});
