import React from 'react';
import { Text, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';
import { MyTextStyle } from '../../../conf/my_text_style';
import { barShape } from './bar_shape';

export interface JackpotBarOptions {
  /** A bet-range bar: no "JP " in front. */
  isLimit?: boolean;
  roundedBorders?: boolean;
}

/** The yellow-on-black bar of a jackpot amount ("JP " and the amount) or of a table's bet range. */
export function jackpotAndLiveLimitBar(text: string, fontSize: number, { isLimit = false, roundedBorders = true }: JackpotBarOptions = {}) {
  const yellow = { color: MyColor.yellowEFFC53 };
  return (
    <View testID={isLimit ? 'limit-bar' : 'jackpot-bar'} style={[barShape(roundedBorders), { backgroundColor: MyColor.black }]}>
      <Text numberOfLines={1} style={{ textAlign: 'center' }}>
        {isLimit ? null : <Text style={[MyTextStyle.korolevLight(fontSize), yellow]}>JP </Text>}
        <Text style={[MyTextStyle.korolevBold(fontSize), yellow]}>{text}</Text>
      </Text>
    </View>
  );
}
