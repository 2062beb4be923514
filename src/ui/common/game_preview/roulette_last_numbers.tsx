/*
 * Draws the head of a list of roulette numbers as a row of balls, each coloured by rouletteColor.
 * The list is neither sorted nor reversed, so the caller must pass the newest number first; an
 * empty list leaves the bare strip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { barShape } from './bar_shape';
import { rouletteColor } from './roulette_color';

/**
 * A full row is 28 + 4 × 22 for the balls plus 4 gaps of 6, so 140 wide.
 */
const SHOWN = 5;
const LATEST_SIZE = 28;
const EARLIER_SIZE = 22;

/** The latest roulette numbers, newest first and larger, as coloured balls on a black strip. */
export function rouletteLastNumbers(numbers: readonly number[]) {
  return (
    <View testID="roulette-last-numbers" style={[barShape(true), styles.strip]}>
      <View style={styles.row}>
        {numbers.slice(0, SHOWN).map((number, index) => {
          const size = index === 0 ? LATEST_SIZE : EARLIER_SIZE;
          // The same number can come out twice, so the position serves as the key, not the number.
          return (
            <View
              key={index}
              testID="roulette-number"
              style={[styles.ball, { width: size, height: size, borderRadius: size / 2, backgroundColor: rouletteColor(number) }]}
            >
              <Text style={[styles.number, MyTextStyle.robotoBold(12)]}>{number}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, backgroundColor: MyColor.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  ball: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.6)' },
  // The balls' numbers take the page's white, as text does on the dark theme.
  number: { color: MyColor.white, textAlign: 'center', includeFontPadding: false },
});
