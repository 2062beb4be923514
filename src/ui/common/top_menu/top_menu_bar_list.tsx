import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/bloc/equatable';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { keyboardControls } from '@/platform/keyboard/platform';
import type { TopMenuItem } from '@/model/response/game_list/top_menu_item';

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
  const hasSelected = menuItems.some((item) => sameValue(item, selectedItem));
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <FlatList
        horizontal
        data={menuItems}
        extraData={selectedItem}
        // The backend may send two entries with one id: the place in the menu keeps each key unique.
        keyExtractor={(item, index) => `${index}-${item.id}`}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={<View style={styles.trailing} />}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          const selected = sameValue(item, selectedItem);
          // With nothing selected yet the first tab is the list's tab stop.
          const tabStop = selected || (!hasSelected && index === 0);
          return (
            <Pressable
              onPress={() => onTap(item)}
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
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: TOP_MENU_HEIGHT, flex: 1, backgroundColor: MyColor.grey171C21 },
  content: { alignItems: 'center' },
  button: { padding: 8, justifyContent: 'center', height: TOP_MENU_HEIGHT },
  selected: { color: MyColor.orangeE96105 },
  trailing: { width: TRAILING_SPACE },
});
