import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { sameValue } from '@/bloc/equatable';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { keyboardControls } from '@/platform/keyboard/platform';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { offsetShowing, type StripFrame } from './strip_offset';

export const TOP_MENU_HEIGHT = 56;
// Room after the last item so it can scroll clear of the filter control.
const TRAILING_SPACE = 50;

const itemStyle = MyTextStyle.robotoMedium(18);

/** The menu strip: one tab per entry, the selected one in orange; a screen reader hears which is selected. */
export function topMenuBarList(menuItems: readonly TopMenuItem[], selectedItem: TopMenuItem | null, onTap: (item: TopMenuItem) => void) {
  return <TopMenuBarList menuItems={menuItems} selectedItem={selectedItem} onTap={onTap} />;
}

function TopMenuBarList({
  menuItems,
  selectedItem,
  onTap,
}: {
  menuItems: readonly TopMenuItem[];
  selectedItem: TopMenuItem | null;
  onTap: (item: TopMenuItem) => void;
}) {
  const selectedIndex = menuItems.findIndex((item) => sameValue(item, selectedItem));
  const { stripRef, onStripLayout, onItemLayout, onScroll } = useSelectedInView(selectedIndex);
  // A menu is a handful of entries: all are drawn at once, so the arrow keys and End always find the last.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={onStripLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        {menuItems.map((item, index) => {
          const selected = index === selectedIndex;
          // With nothing selected yet the first tab is the list's tab stop.
          const tabStop = selected || (selectedIndex === -1 && index === 0);
          return (
            <Pressable
              // The backend may send two entries with one id: the place in the menu keeps each key unique.
              key={`${index}-${item.id}`}
              onPress={() => onTap(item)}
              onLayout={(event) => onItemLayout(index, event)}
              accessibilityRole="tab"
              aria-selected={selected}
              tabIndex={keyboardControls.tabIndexOfTab(tabStop)}
              testID={`top-menu-item-${item.id}`}
              style={styles.button}
            >
              <Text style={[itemStyle, selected && styles.selected]} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.trailing} />
      </ScrollView>
    </View>
  );
}

const SCROLL_THROTTLE_MS = 100;

/**
 * Keeps the selected item in view: when it changes, and when the strip is drawn anew (a page built
 * again after the choice starts scrolled to its beginning), the strip scrolls just far enough.
 */
function useSelectedInView(selectedIndex: number) {
  const stripRef = useRef<ScrollView>(null);
  const frames = useRef(new Map<number, StripFrame>());
  const viewport = useRef(0);
  const offset = useRef(0);
  const reveal = useCallback(() => {
    const frame = frames.current.get(selectedIndex);
    if (!frame || viewport.current === 0) return;
    const target = offsetShowing(frame, viewport.current, offset.current);
    if (target === offset.current) return;
    offset.current = target;
    stripRef.current?.scrollTo({ x: target, animated: false });
  }, [selectedIndex]);
  useEffect(reveal, [reveal]);
  const onStripLayout = (event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.width;
    reveal();
  };
  const onItemLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frames.current.set(index, { x, width });
    if (index === selectedIndex) reveal();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  return { stripRef, onStripLayout, onItemLayout, onScroll };
}

const styles = StyleSheet.create({
  strip: { height: TOP_MENU_HEIGHT, flex: 1, backgroundColor: MyColor.grey171C21 },
  content: { alignItems: 'center' },
  button: { padding: 8, justifyContent: 'center', height: TOP_MENU_HEIGHT },
  selected: { color: MyColor.orangeE96105 },
  trailing: { width: TRAILING_SPACE },
});
