/*
 * Draws a round mark beside a warning text and gives the row a single accessibility label built
 * from the same warning constant, so what is seen and what is read out stay in step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';

export const AGE_WARNING = 'Il gioco è vietato ai minori e può causare dipendenza patologica.';

/** The ban on minors and the addiction warning, with the "18+" mark; read out as one sentence. */
export function AgeNotice() {
  // accessible makes the row one element for screen readers; its label stands in for the two texts
  // inside, so "18+" is not read separately.
  return (
    <View testID="age-notice" accessible accessibilityLabel={`Vietato ai minori di 18 anni. ${AGE_WARNING}`} style={styles.row}>
      <View style={styles.mark}>
        <Text style={styles.markText}>18+</Text>
      </View>
      <Text style={styles.text}>{AGE_WARNING}</Text>
    </View>
  );
}

/**
 * The corner radius is half of this, 36 / 2 = 18, which turns the square into a circle.
 */
const MARK_SIZE = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: MyColor.redE0080B,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  markText: { ...MyTextStyle.robotoBold(13), color: MyColor.black },
  text: { ...MyTextStyle.robotoRegular(13), color: MyColor.greyBFBFBF, flex: 1 },
});
