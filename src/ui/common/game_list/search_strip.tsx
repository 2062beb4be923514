/*
 * Draws a search field that takes no typing: a tap anywhere on the strip goes to onOpen, and the
 * glyph and hint inside are only for show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';
import { MyTextStyle } from '../../../conf/my_text_style';

/**
 * The strip's own style uses this value, so space reserved from it fits exactly. After 8 of
 * padding above and below, the field is 56 − 16 = 40 high.
 */
export const SEARCH_STRIP_HEIGHT = 56;

/**
 * The inactive search bar pinned above a section: the whole strip is one tap
 * target that opens the search screen.
 */
export function SearchStrip({ searchType, onOpen }: { searchType: string; onOpen: () => void }) {
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="search"
      accessibilityLabel="Cerca"
      testID={`search_${searchType}`}
      style={styles.strip}
    >
      <View style={styles.field}>
        <SearchGlyph />
        <Text style={styles.hint} numberOfLines={1}>
          Cerca
        </Text>
      </View>
    </Pressable>
  );
}

/** A magnifying glass drawn with two views. */
function SearchGlyph() {
  // The lens is a 13 wide ring centred at 7.5, 7.5. The handle turns about its own centre at 15.5,
  // 15, so it slopes down to the right from the lens's edge.
  return (
    <View style={styles.glyph}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SEARCH_STRIP_HEIGHT, padding: 8, backgroundColor: MyColor.colorPrimary },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 14,
    gap: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  hint: { ...MyTextStyle.korolevMedium(18), color: 'rgba(255, 255, 255, 0.5)', flex: 1 },
  glyph: { width: 20, height: 20 },
  lens: { position: 'absolute', left: 1, top: 1, width: 13, height: 13, borderRadius: 7, borderWidth: 2, borderColor: MyColor.white },
  handle: {
    position: 'absolute',
    left: 12,
    top: 14,
    width: 7,
    height: 2,
    borderRadius: 1,
    backgroundColor: MyColor.white,
    transform: [{ rotate: '45deg' }],
  },
});
