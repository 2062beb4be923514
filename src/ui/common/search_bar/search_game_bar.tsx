import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { MyTheme } from '@/conf/my_theme';
import type { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import { openRoute } from '@/ui/common/routes/open_route';

export const SEARCH_BAR_HEIGHT = 56;
const HINT = 'Cerca';

export interface SearchGameBarProps {
  /** False on the list and favourites screens (the bar opens the search screen); true on the search screen (it takes input). */
  active: boolean;
  searchType: SearchType;
  /** The text being edited (active bar only). */
  text?: string;
  /** Called with the whole text after every change (active bar only). */
  onChanged?: (text: string) => void;
  /** Handed on to the search screen: a section's suggestions (none from the favourites screen). */
  suggestions?: readonly Game[];
  /** Only from the favourites screen: the player's favourites, which put the search screen in favourites mode. */
  favourites?: readonly Game[];
}

/** The search bar: a rounded field on a strip of the primary colour. */
export function SearchGameBar(props: SearchGameBarProps) {
  return props.active ? <ActiveBar {...props} /> : <InactiveBar {...props} />;
}

/** The whole strip is one tap target that opens a new search screen. */
function InactiveBar({ searchType, suggestions = [], favourites }: SearchGameBarProps) {
  return (
    <Pressable
      onPress={() => openRoute('cerca', { searchType, suggestions, favourites: favourites ?? null })}
      accessibilityRole="button"
      accessibilityLabel={HINT}
      testID={`search_${searchType}`}
      style={styles.strip}
    >
      <View style={styles.field}>
        <SearchGlyph />
        <Text style={styles.hint} numberOfLines={1}>
          {HINT}
        </Text>
      </View>
    </Pressable>
  );
}

/** The field takes the focus right after the first frame, so the keyboard opens. */
function ActiveBar({ searchType, text = '', onChanged }: SearchGameBarProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID={`search_${searchType}`} style={styles.strip}>
      <View testID="search-field-box" style={[styles.field, focused && Platform.OS === 'web' && styles.focusedField]}>
        <SearchGlyph />
        <TextInput
          ref={input}
          testID="search-field"
          accessibilityLabel={HINT}
          placeholder={HINT}
          placeholderTextColor={HINT_COLOUR}
          value={text}
          onChangeText={onChanged}
          keyboardType="default"
          autoCorrect
          spellCheck
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...MyTheme.darkTheme.textSelection}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/** A magnifying glass drawn with two views. */
function SearchGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

// The browser's own focus outline off (react-native-web takes 'none'; React Native's types list only drawn ones).
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

// Light enough on the field's fill to be read (4.5:1 and more).
const HINT_COLOUR = 'rgba(255, 255, 255, 0.7)';

const styles = StyleSheet.create({
  strip: { height: SEARCH_BAR_HEIGHT, padding: 8, backgroundColor: MyColor.colorPrimary },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 14,
    gap: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  // The browser's focus ring follows the field's rounded shape, inside it; the input draws none of
  // its own (the browser's would be a rectangle reaching past the field). Android draws no ring.
  focusedField: { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: MyColor.white, outlineOffset: -2 },
  hint: { ...MyTextStyle.korolevMedium(18), color: HINT_COLOUR, flex: 1 },
  // The field is drawn 40 high; the input reaches 4 past it above and below (it draws nothing
  // there), so its touch area is 48 high.
  input: { ...MyTextStyle.korolevMedium(18), color: MyColor.white, flex: 1, alignSelf: 'stretch', marginVertical: -4, padding: 0, borderWidth: 0, ...NO_OUTLINE },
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
