import React from 'react';
import { Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { barShape } from './bar_shape';

/** The yellow "ESCLUSIVA" bar of the operator's exclusive games and tables. */
export function vexaExclusiveBar(rounded: boolean) {
  return (
    <View testID="exclusive-bar" style={[barShape(rounded), { backgroundColor: MyColor.yellowEFFC53 }]}>
      <Text style={[MyTextStyle.korolevBold(12), { color: MyColor.black, textAlign: 'center' }]}>ESCLUSIVA</Text>
    </View>
  );
}
