import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { GameInfo } from '@/model/response/game_list/game_info';
import { barShape } from './bar_shape';

/** The amount (cents) a game's jackpot bar shows, or null when the game has no jackpot bar. */
export function jackpotBarAmount(info: GameInfo): number | null {
  return info.jackpot > 0 ? info.jackpotValue : null;
}

export interface JackpotBarOptions {
  /** A bet-range bar: no "JP " in front. */
  isLimit?: boolean;
  roundedBorders?: boolean;
  /** Across the whole width of its container (the detail sheet's picture) instead of a tile's. */
  fullWidth?: boolean;
}

/** The yellow-on-black bar of a jackpot amount ("JP " and the amount) or of a table's bet range. */
export function jackpotAndLiveLimitBar(text: string, fontSize: number, { isLimit = false, roundedBorders = true, fullWidth = false }: JackpotBarOptions = {}) {
  const yellow = { color: MyColor.yellowEFFC53 };
  return (
    <View testID={isLimit ? 'limit-bar' : 'jackpot-bar'} style={[barShape(roundedBorders), { backgroundColor: MyColor.black }, fullWidth && styles.fullWidth]}>
      <Text numberOfLines={1} style={{ textAlign: 'center' }}>
        {isLimit ? null : <Text style={[MyTextStyle.korolevLight(fontSize), yellow]}>JP </Text>}
        <Text style={[MyTextStyle.korolevBold(fontSize), yellow]}>{text}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
